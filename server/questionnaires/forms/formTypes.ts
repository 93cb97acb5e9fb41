/** The languages the forms are written in (`txIdioma`). */
export const LANGUAGES = ['pt', 'en', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

/** One text in the three languages. */
export type Tri = Readonly<Record<Language, string>>;

export const FORMS = ['SF_36', 'ANAMNESE_TIPO', 'ANAMNESE_AVALIACAO'] as const;
export type Form = (typeof FORMS)[number];

export const CATEGORIES = ['SAUDE', 'REABILITACAO', 'ESPORTIVO', 'ESTETICO'] as const;
export type Category = (typeof CATEGORIES)[number];

/** A question as the fixtures write it, before it is put into one language. */
export interface QuestionSpec {
  order: string;
  label: string;
  kind: string;
  question: Tri;
  title?: Tri;
  description?: Tri;
  options?: readonly Tri[];
  /** The answer value that shows the complements. */
  condition?: string;
  complements?: readonly QuestionSpec[];
  optionsLayout?: string;
  questionLayout?: string;
}

/** An intro or end page item as the fixtures write it. */
export interface ScreenSpec {
  order: string;
  content: Tri;
  kind: string;
}

export interface FormSpec {
  questions: readonly QuestionSpec[];
  intro: readonly ScreenSpec[];
  end: readonly ScreenSpec[];
}

export const tri = (pt: string, en: string, es: string): Tri => ({ pt, en, es });

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

export function isForm(value: unknown): value is Form {
  return typeof value === 'string' && (FORMS as readonly string[]).includes(value);
}

export function isCategory(value: unknown): value is Category {
  return typeof value === 'string' && (CATEGORIES as readonly string[]).includes(value);
}
