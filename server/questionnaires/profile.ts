/*
 * Turns a patient's stored answer sets into what a profile shows: a technical sheet,
 * quality-of-life percentages and a history per form. `questionnaireProfile` lists the sets once
 * per form and hands the same lists to the sheet, the scores and the history. The sheet and the
 * scores read the first finished set they find, so the lists must come newest first; the history
 * takes finished and unfinished sets alike.
 */
import type { Database } from 'better-sqlite3';
import { answersOf, listAnswerSets, type AnswerSet } from './answerSets';
import { answerReader } from './answerTexts';
import { tri, type Language, type Tri } from './forms/formTypes';
import { FREQUENCY_SCALE, QUALITY_LABELS, QUALITY_FACTORS } from './forms/qualityOfLife';

export interface AnswerHistoryRecord {
  ID_RESPOSTA: number;
  QUESTIONARIO_RESPOSTA_TIPO: string;
  QUESTIONARIO_RESPOSTA_TITULO: string;
  QUESTIONARIO_RESPOSTA_CRIADO: string;
  QUESTIONARIO_RESPOSTA_CONCLUIDO: 'S' | 'N';
}

export interface QualityOfLifeFactor {
  TITULO_FATOR: string;
  FATOR_VALOR: string;
  INDICATIVO_VALOR: number;
  /** The factor's direction: every factor of the form grows towards the better end. */
  INDICATIVO_TIPO: 'POSITIVO';
}

export interface TechnicalSheetRow {
  TITULO_FICHA: string;
  /**
   * A list only for the photos row; the other rows hold one text.
   */
  VALOR_FICHA: string | string[];
}

const FORM_TITLES: Readonly<Record<string, Tri>> = {
  SF_36: tri('Qualidade de vida', 'Quality of life', 'Calidad de vida'),
  ANAMNESE_TIPO: tri('Anamnese', 'Anamnesis', 'Anamnesis'),
  ANAMNESE_AVALIACAO: tri('Avaliação física', 'Physical evaluation', 'Evaluación física'),
};

const CATEGORY_TITLES: Readonly<Record<string, Tri>> = {
  SAUDE: tri('Saúde', 'Health', 'Salud'),
  REABILITACAO: tri('Reabilitação', 'Rehabilitation', 'Rehabilitación'),
  ESPORTIVO: tri('Esportiva', 'Sports', 'Deportiva'),
  ESTETICO: tri('Estética', 'Aesthetics', 'Estética'),
};

function titleOf(set: AnswerSet, lang: Language): string {
  const form = FORM_TITLES[set.form][lang];
  // The category is what follows the form and its underscore: `ANAMNESE_TIPO_SAUDE` cut at 14
  // gives `SAUDE`. A type equal to its form, as `SF_36` is, finds no category and keeps the form's
  // title alone.
  const category = CATEGORY_TITLES[set.type.slice(set.form.length + 1)];
  return category ? `${form} - ${category[lang]}` : form;
}

export function historyRecord(set: AnswerSet, lang: Language): AnswerHistoryRecord {
  return {
    ID_RESPOSTA: set.id,
    QUESTIONARIO_RESPOSTA_TIPO: set.type,
    QUESTIONARIO_RESPOSTA_TITULO: titleOf(set, lang),
    QUESTIONARIO_RESPOSTA_CRIADO: set.created,
    QUESTIONARIO_RESPOSTA_CONCLUIDO: set.finished ? 'S' : 'N',
  };
}

/**
 * The highest option index, which counts as 100 percent in the scores.
 */
const LAST_OPTION = FREQUENCY_SCALE.length - 1;

/** Each factor's mean answer as a percentage of the best answer, from the newest finished set. */
export function qualityOfLifeOf(
  db: Database,
  sets: readonly AnswerSet[],
  lang: Language,
): { FATORES: QualityOfLifeFactor[] } | null {
  const newest = sets.find((set) => set.finished);
  // Null means no finished set; a finished set without usable answers gives an empty `FATORES`
  // instead.
  if (!newest) return null;
  const answers = answersOf(db, newest.id);
  const scores = new Map<string, number[]>();
  for (const { label, factor } of QUALITY_LABELS) {
    const option = Number(answers.get(label)?.[0]);
    // A missing answer reads as NaN and is skipped here, as is an index off the scale, so neither
    // drags the factor's mean down.
    if (!Number.isInteger(option) || option < 0 || option > LAST_OPTION) continue;
    scores.set(factor.key, [...(scores.get(factor.key) ?? []), option]);
  }
  const FATORES = QUALITY_FACTORS.flatMap((factor) => {
    const options = scores.get(factor.key);
    // A factor with no usable answer is left out rather than shown as zero.
    if (!options) return [];
    // With a `LAST_OPTION` of 4, options 3 and 4 have the mean 3.5, so 87.5 rounds to 88 percent
    // and the indicator below to 9.
    const percent = Math.round(
      (options.reduce((sum, n) => sum + n, 0) / options.length / LAST_OPTION) * 100,
    );
    return [
      {
        TITULO_FATOR: factor.title[lang],
        FATOR_VALOR: String(percent),
        INDICATIVO_VALOR: Math.round(percent / 10),
        INDICATIVO_TIPO: 'POSITIVO' as const,
      },
    ];
  });
  return { FATORES };
}

/** Sheet rows by the evaluation label they show. */
const SHEET_ROWS: readonly { label: string; title: Tri }[] = [
  { label: 'ALTURA', title: tri('Estatura', 'Height', 'Estatura') },
  { label: 'PESO', title: tri('Peso', 'Weight', 'Peso') },
  { label: 'IMC', title: tri('IMC', 'BMI', 'IMC') },
  {
    label: 'PRESSAO_ARTERIAL',
    title: tri('Pressão arterial', 'Blood pressure', 'Presión arterial'),
  },
  {
    label: 'FREQUENCIA_CARDIACA',
    title: tri('Frequência cardíaca', 'Heart rate', 'Frecuencia cardíaca'),
  },
  {
    label: 'FREQUENCIA_RESPIRATORIA',
    title: tri('Frequência respiratória', 'Breathing rate', 'Frecuencia respiratoria'),
  },
  { label: 'CIRCUNFERENCIA_CINTURA', title: tri('Cintura', 'Waist', 'Cintura') },
];

/** Sheet rows by the general anamnesis answer they show, several answers joined. */
const GENERAL_SHEET_ROWS: readonly { label: string; title: Tri }[] = [
  { label: 'OCUPACAO', title: tri('Ocupação', 'Occupation', 'Ocupación') },
  {
    label: 'QUEIXA_PRINCIPAL',
    title: tri('Queixa principal', 'Main complaint', 'Queja principal'),
  },
  { label: 'ATIVIDADES', title: tri('Atividades', 'Activities', 'Actividades') },
  {
    label: 'HISTORICO_SAUDE',
    title: tri('Histórico de saúde', 'Health history', 'Historial de salud'),
  },
];

const PAIN_TITLE = tri('Pontos de dor', 'Pain points', 'Puntos de dolor');

/** The rows of the newest finished general anamnesis: its answers as texts, pain points too. */
function generalSheetRows(
  db: Database,
  sets: readonly AnswerSet[],
  lang: Language,
): TechnicalSheetRow[] {
  // `find` answers undefined when no general anamnesis is finished, so the reader has to accept a
  // missing set.
  const read = answerReader(
    db,
    sets.find((set) => set.finished),
    lang,
  );
  // Pain points come last, and a label without texts gives no row.
  return [
    ...GENERAL_SHEET_ROWS.map(({ label, title }) => ({ title, values: read(label) })),
    { title: PAIN_TITLE, values: read.painPoints() },
  ].flatMap(({ title, values }) =>
    values.length > 0 ? [{ TITULO_FICHA: title[lang], VALOR_FICHA: values.join(', ') }] : [],
  );
}

/**
 * The answers of the newest finished general anamnesis, then the measurements and photos of
 * the newest finished physical evaluation.
 */
export function technicalSheetOf(
  db: Database,
  sets: { general?: readonly AnswerSet[]; evaluation: readonly AnswerSet[] },
  lang: Language,
): TechnicalSheetRow[] {
  const rows = generalSheetRows(db, sets.general ?? [], lang);
  const newest = sets.evaluation.find((set) => set.finished);
  // Without a finished evaluation the sheet still keeps the anamnesis rows.
  if (!newest) return rows;
  const answers = answersOf(db, newest.id);
  rows.push(
    ...SHEET_ROWS.flatMap(({ label, title }) => {
      // Only the first value of a label is shown, and anything but a non-empty string drops the
      // row.
      const value = answers.get(label)?.[0];
      return typeof value === 'string' && value !== ''
        ? [{ TITULO_FICHA: title[lang], VALOR_FICHA: value }]
        : [];
    }),
  );
  // Stored values can also be objects, as in `EVA_CORPO` answers, so only non-empty strings pass
  // as photos.
  const photos = (answers.get('FOTOS') ?? []).filter(
    (photo): photo is string => typeof photo === 'string' && photo !== '',
  );
  // This title is the same in every language, and the photos stay a list instead of being joined.
  if (photos.length > 0) rows.push({ TITULO_FICHA: 'Imagens', VALOR_FICHA: photos });
  return rows;
}

export function questionnaireProfile(
  db: Database,
  accountId: number,
  patientId: number,
  lang: Language,
) {
  const quality = listAnswerSets(db, accountId, patientId, 'SF_36');
  const general = listAnswerSets(db, accountId, patientId, 'ANAMNESE_TIPO');
  const evaluation = listAnswerSets(db, accountId, patientId, 'ANAMNESE_AVALIACAO');
  const history = (sets: AnswerSet[]) => sets.map((set) => historyRecord(set, lang));
  return {
    ficha_tecnica: technicalSheetOf(db, { general, evaluation }, lang),
    qualidade_vida: qualityOfLifeOf(db, quality, lang),
    historico_sf_36: history(quality),
    historico_anamnese_tipo: history(general),
    historico_anamnese_avaliacao: history(evaluation),
  };
}

/** True once the patient has finished an anamnesis of either form. */
export function hasFinishedAnamnesis(db: Database, accountId: number, patientId: number): boolean {
  // Quality-of-life sets are not looked at: a patient whose only finished set is `SF_36` gets
  // false.
  return [
    ...listAnswerSets(db, accountId, patientId, 'ANAMNESE_TIPO'),
    ...listAnswerSets(db, accountId, patientId, 'ANAMNESE_AVALIACAO'),
  ].some((set) => set.finished);
}
