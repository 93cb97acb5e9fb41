import type { Database } from 'better-sqlite3';
import { answersOf, type AnswerSet } from './answerSets';
import { formSpecOf } from './forms';
import { isCategory, tri, type Language, type QuestionSpec, type Tri } from './forms/formTypes';

/** A set's answers read as texts: choices become their option texts, typed texts stay. */
export interface AnswerReader {
  (label: string): string[];
  /** The question's text in the reader's language, or empty for an unknown label. */
  question: (label: string) => string;
  /** The pain map's points as "Region (side): n/10" texts. */
  painPoints: () => string[];
}

const CHOICE_KINDS = ['checkbox', 'radio-button', 'input-select'];

/** Markup of a form text flattened to one plain line. */
export const plainText = (text: string) =>
  text
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

function questionsOf(set: AnswerSet): Map<string, QuestionSpec> {
  const category = set.type.slice(set.form.length + 1);
  const spec = formSpecOf(set.form, isCategory(category) ? category : null);
  const all = new Map<string, QuestionSpec>();
  const walk = (list: readonly QuestionSpec[]) => {
    for (const question of list) {
      all.set(question.label, question);
      if (question.complements) walk(question.complements);
    }
  };
  walk(spec?.questions ?? []);
  return all;
}

const REGIONS: readonly Tri[] = [
  tri('Ombro', 'Shoulder', 'Hombro'),
  tri('Cotovelo', 'Elbow', 'Codo'),
  tri('Punho', 'Wrist', 'Muñeca'),
  tri('Quadril', 'Hip', 'Cadera'),
  tri('Joelho', 'Knee', 'Rodilla'),
  tri('Tornozelo', 'Ankle', 'Tobillo'),
  tri('Coluna cervical', 'Cervical spine', 'Columna cervical'),
  tri('Coluna torácica', 'Thoracic spine', 'Columna torácica'),
  tri('Coluna lombar', 'Lumbar spine', 'Columna lumbar'),
  tri('Cóccix', 'Coccyx', 'Cóccix'),
];

/** Regions from this number on are spine segments, which have no side. */
const FIRST_SPINE_REGION = 6;

const SIDES: Readonly<Record<string, Tri>> = {
  D: tri('direito', 'right', 'derecho'),
  E: tri('esquerdo', 'left', 'izquierdo'),
};

/** One pain-map point as a text, or nothing for a point that names no known region. */
export function painPointText(point: unknown, lang: Language): string | null {
  if (typeof point !== 'object' || point === null) return null;
  const { MUSCULO, LADO, VALOR } = point as Record<string, unknown>;
  const region = Number(MUSCULO);
  const name = Number.isInteger(region) ? REGIONS[region] : undefined;
  const intensity = Number(VALOR);
  if (!name || !Number.isFinite(intensity)) return null;
  const side = region < FIRST_SPINE_REGION ? SIDES[String(LADO)] : undefined;
  return `${name[lang]}${side ? ` (${side[lang]})` : ''}: ${intensity}/10`;
}

/** The yes option of the pain question, which shows the map. */
const PAIN_YES = '0';

const NO_ANSWERS: AnswerReader = Object.assign(() => [] as string[], {
  question: () => '',
  painPoints: () => [] as string[],
});

/** The reader of a set's answers in a language; no set reads as no answers. */
export function answerReader(
  db: Database,
  set: AnswerSet | undefined,
  lang: Language,
): AnswerReader {
  if (!set) return NO_ANSWERS;
  const answers = answersOf(db, set.id);
  const questions = questionsOf(set);
  const read = (label: string): string[] => {
    const values = (answers.get(label) ?? []).filter(
      (value): value is string => typeof value === 'string' && value !== '',
    );
    const question = questions.get(label);
    if (!question?.options || !CHOICE_KINDS.includes(question.kind)) return values;
    return values.flatMap((value) => {
      const option = question.options?.[Number(value)];
      return /^\d+$/.test(value) && option ? [plainText(option[lang])] : [];
    });
  };
  return Object.assign(read, {
    question: (label: string) => {
      const text = questions.get(label)?.question;
      return text ? plainText(text[lang]) : '';
    },
    // The map counts only while the pain question that opens it is answered yes.
    painPoints: () =>
      (answers.get('EVA')?.[0] ?? PAIN_YES) === PAIN_YES
        ? (answers.get('EVA_CORPO') ?? []).flatMap((point) => painPointText(point, lang) ?? [])
        : [],
  });
}
