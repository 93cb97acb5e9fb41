/**
 * Text options that draw each letter as its own glyph (no ligatures such as "fi"), so that the
 * text of a PDF reads back, copies and searches as it was written.
 */
export const PLAIN_GLYPHS = { features: { liga: false } } as unknown as PDFKit.Mixins.TextOptions;
