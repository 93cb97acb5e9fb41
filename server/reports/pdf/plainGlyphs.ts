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
  // pdfkit reads a missing x as the options object, dropping the options after it.
  const plain: TextCall = (value, x, y, options) => {
    if (typeof x === 'object') return text(value, { ...PLAIN, ...x });
    if (x === undefined) return text(value, { ...PLAIN, ...options });
    return text(value, x, y, { ...PLAIN, ...options });
  };
  doc.text = plain as PDFKit.PDFDocument['text'];
}
