const PLAIN = { features: { liga: false } } as unknown as PDFKit.Mixins.TextOptions;

type TextCall = (
  text: string,
  x?: number | PDFKit.Mixins.TextOptions,
  y?: number,
  options?: PDFKit.Mixins.TextOptions,
) => PDFKit.PDFDocument;

/**
 * Makes every text of the document draw each letter as its own glyph (no ligatures such as
 * "fi"), so that the text of a PDF reads back, copies and searches as it was written.
 */
export function drawPlainGlyphs(doc: PDFKit.PDFDocument): void {
  const text = doc.text.bind(doc) as TextCall;
  const plain: TextCall = (value, x, y, options) =>
    typeof x === 'object'
      ? text(value, { ...PLAIN, ...x })
      : text(value, x, y, { ...PLAIN, ...options });
  doc.text = plain as PDFKit.PDFDocument['text'];
}
