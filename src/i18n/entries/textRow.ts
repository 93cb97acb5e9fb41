/** One entry of the text table: its key and its Portuguese, English and Spanish texts. */
export type TextRow = readonly [key: string, pt: string, en: string, es: string];
