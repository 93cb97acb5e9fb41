/** One question of the help centre with its answer in three languages. */
export interface HelpEntry {
  /** 1 for the first entry of its category, rising; unique within the category only. */
  id: number;
  title_pt: string;
  title_en: string;
  title_es: string;
  /** Plain text; paragraphs apart by line breaks; a translation may be empty. */
  description_pt: string;
  description_en: string;
  description_es: string;
}

/** A category of questions, in display order. */
export interface HelpCategory {
  category_pt: string;
  category_en: string;
  category_es: string;
  helpers: readonly HelpEntry[];
}

/** What an answer screen is opened with. */
export interface DetailHelpParams {
  item: HelpEntry;
  /** The category title in the language in force when the entry was tapped. */
  category: string;
}
