/*
 * Gathers one patient's stored records in the shapes that the report model holds. There are three
 * separate paths: executions filtered by period, exercise and side; asymmetry figures computed
 * from the evaluations of the period; and questionnaire answers turned into lines and scores. The
 * first two share inPeriod, so both reports agree on which days count. No state is kept between
 * calls; each function works from the database handle and the arguments it gets.
 */
import type { Database } from 'better-sqlite3';
import type { AsymmetryExercise } from '@/domain/records';
import { toNumber } from '../executions/figures';
import {
  listEvaluationFigures,
  listPatientExecutions,
  type ExecutionRecord,
} from '../executions/store';
import { findAnswerSet, answersOf, type AnswerSet } from '../questionnaires/answerSets';
import { historyRecord, qualityOfLifeOf, technicalSheetOf } from '../questionnaires/profile';
import { asymmetryOf } from '../sync/asymmetry';
import { catalogueExercise } from '../sync/catalogue';
import { REPORT_LANGUAGES, type ReportKind, type ReportLanguage } from './labels';
import type { ReportAnswerSet, ReportAsymmetry, ReportExecution, ReportRow } from './reportModel';

export interface ChosenExercise {
  id: number;
  /**
   * A fallback, used when neither the query's own record nor the catalogue gives a title.
   */
  name?: string;
  /** Side letters; empty takes every side. */
  sides: string[];
}

const LANGUAGE_FIELD: Record<ReportLanguage, string> = {
  pt: 'EXERCICIO_TITULO_PT',
  en: 'EXERCICIO_TITULO_EN',
  es: 'EXERCICIO_TITULO_ES',
};

/** A stored list or object as the JSON text the app keeps it in. */
const jsonText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : JSON.stringify(value);

/**
 * NaN is handed to toNumber as its fallback so that a value it cannot read ends as null, and can't
 * be taken for a measured 0.
 */
const numberOrNull = (value: unknown): number | null => {
  const n = toNumber(value, Number.NaN);
  return Number.isFinite(n) ? n : null;
};

/** A stored execution in the form the app's report rules read. */
function appRow(row: ExecutionRecord): ReportRow {
  // Missing texts become empty strings and missing measurements null, while lists and objects are
  // passed on as JSON text.
  return {
    ID_EXECUCAO: row.ID_EXECUCAO,
    ID_USUARIO: Number(row.ID_USUARIO),
    ID_EXERCICIO: Number(row.ID_EXERCICIO),
    EXECUCAO_TIPO: String(row.EXECUCAO_TIPO ?? ''),
    EXECUCAO_MODO: String(row.EXECUCAO_MODO ?? ''),
    EXECUCAO_EXECUTADA: String(row.EXECUCAO_EXECUTADA ?? ''),
    EXECUCAO_EXECMAX: numberOrNull(row.EXECUCAO_EXECMAX),
    EXECUCAO_EXECMED: numberOrNull(row.EXECUCAO_EXECMED),
    EXECUCAO_PESOMIN: numberOrNull(row.EXECUCAO_PESOMIN),
    EXECUCAO_TEMPO: String(row.EXECUCAO_TEMPO ?? ''),
    EXECUCAO_REPS: toNumber(row.EXECUCAO_REPS),
    EXECUCAO_DADOS: jsonText(row.EXECUCAO_DADOS),
    EXECUCAO_PICOS: jsonText(row.EXECUCAO_PICOS),
    EVOLUCAO: jsonText(row.EVOLUCAO),
  };
}

/**
 * The titles are read by the language's position in REPORT_LANGUAGES, so both must keep the same
 * order. Outside the catalogue the given name is used, trimmed; when that is blank, exercise 42 is
 * called "#42".
 */
function exerciseName(id: number, language: ReportLanguage, given: string | undefined): string {
  const catalogue = catalogueExercise(id);
  if (catalogue) return catalogue.titles[REPORT_LANGUAGES.indexOf(language)];
  return given?.trim() || `#${id}`;
}

/** The patient's executions of the chosen exercises and sides on the days of the period. */
export function reportExecutions(
  db: Database,
  query: {
    accountId: number;
    patientId: number;
    period: { first: string; last: string };
    exercises: ChosenExercise[];
    language: ReportLanguage;
    own: (id: number) => Record<string, unknown> | null;
  },
): ReportExecution[] {
  // Ids should be unique here: when one is repeated, the Map keeps only its last entry, with that
  // entry's sides.
  const chosen = new Map(query.exercises.map((exercise) => [exercise.id, exercise]));
  // Names are kept for the length of this call, so many executions of one exercise ask query.own
  // only once.
  const names = new Map<number, string>();
  const nameOf = (id: number) => {
    let name = names.get(id);
    if (name === undefined) {
      // The own title comes first; a missing or empty one falls through to exerciseName.
      const own = query.own(id)?.[LANGUAGE_FIELD[query.language]];
      name =
        typeof own === 'string' && own
          ? own
          : exerciseName(id, query.language, chosen.get(id)?.name);
      names.set(id, name);
    }
    return name;
  };
  // Filtering comes first, so names and rows are built only for executions that stay. The result
  // runs from oldest to newest.
  return listPatientExecutions(db, query.accountId, query.patientId)
    .filter((row) => inReport(row, query.period, chosen))
    .map((row) => ({
      exerciseId: Number(row.ID_EXERCICIO),
      exerciseName: nameOf(Number(row.ID_EXERCICIO)),
      side: String(row.EXECUCAO_MODO ?? ''),
      executed: String(row.EXECUCAO_EXECUTADA ?? ''),
      row: appRow(row),
    }))
    .sort((a, b) => a.executed.localeCompare(b.executed));
}

/**
 * Both end days count. Cutting to ten characters matters for the last one: "2024-03-31 18:20:00"
 * sorts after "2024-03-31" as text and would be dropped if compared whole. A missing date becomes
 * an empty text, which sorts before "0000-00-00" too and stays out.
 */
const inPeriod = (executed: unknown, period: { first: string; last: string }) => {
  const day = String(executed ?? '').slice(0, 10);
  return day >= period.first && day <= period.last;
};

/**
 * The asymmetry view's figures of the patient's evaluations in the period, for the chosen
 * exercises in the view's order: the server's own asymmetry rule, functional series left out.
 */
export function reportAsymmetry(
  db: Database,
  query: { accountId: number; patientId: number; period: { first: string; last: string } },
  exerciseIds: readonly number[],
): ReportAsymmetry | null {
  const figures = listEvaluationFigures(db, query.accountId, query.patientId).filter((row) =>
    inPeriod(row.EXECUCAO_EXECUTADA, query.period),
  );
  // The rule gets the evaluations of all exercises in the period, and the choice is applied only
  // to the lists afterwards. The iq value therefore doesn't change with the chosen exercises.
  const record = asymmetryOf(query.patientId, figures);
  if (!record) return null;
  const chosen = new Set(exerciseIds);
  // The lists are joined in the order the record holds them; the order of exerciseIds has no
  // effect.
  const exercises = Object.values(record.LISTAS)
    .flat()
    .map((entry) => entry as AsymmetryExercise)
    .filter((entry) => chosen.has(entry.ID_EXERCICIO));
  return { exercises, iq: record.CALCULO_IQ };
}

function inReport(
  row: ExecutionRecord,
  period: { first: string; last: string },
  chosen: Map<number, ChosenExercise>,
): boolean {
  if (!inPeriod(row.EXECUCAO_EXECUTADA, period)) return false;
  // The Map compares keys strictly, so an id stored as the text "7" has to become a number to be
  // found.
  const exercise = chosen.get(Number(row.ID_EXERCICIO));
  if (!exercise) return false;
  return exercise.sides.length === 0 || exercise.sides.includes(String(row.EXECUCAO_MODO));
}

/** The patient's answer set under this id, or null (another patient's or unknown). */
export function patientAnswerSet(
  db: Database,
  accountId: number,
  patientId: number,
  id: number,
): AnswerSet | null {
  // The lookup is bound to the account, and the patient is checked on top, so a set of another
  // patient in the same account also gives null.
  const set = findAnswerSet(db, accountId, id);
  return set && set.patientId === patientId ? set : null;
}

/**
 * Counted in characters of the joined answer: 200 still prints, 201 is left out.
 */
const LONG_VALUE = 200;

/** The record lines of an anamnesis answer set, pictures and long texts left out. */
export function answerLines(db: Database, set: AnswerSet, language: ReportLanguage) {
  if (set.form === 'ANAMNESE_AVALIACAO') {
    // The set is passed as a copy marked finished, whatever its own state; the caller's object
    // stays unchanged.
    return technicalSheetOf(db, [{ ...set, finished: true }], language)
      .filter((row) => typeof row.VALOR_FICHA === 'string')
      .map((row) => ({ label: row.TITULO_FICHA, value: String(row.VALOR_FICHA) }));
  }
  // Several values under one label become one line, such as "a, b"; returning an empty list from
  // flatMap drops the label altogether.
  return [...answersOf(db, set.id)].flatMap(([label, values]) => {
    const value = values.map(String).join(', ');
    return value === '' || value.length > LONG_VALUE || value.startsWith('data:')
      ? []
      : [{ label, value }];
  });
}

export function answerSetModel(
  db: Database,
  set: AnswerSet,
  language: ReportLanguage,
): ReportAnswerSet {
  const record = historyRecord(set, language);
  return {
    title: record.QUESTIONARIO_RESPOSTA_TITULO,
    created: record.QUESTIONARIO_RESPOSTA_CRIADO,
    lines: answerLines(db, set, language),
  };
}

export function qualityOfLifeModel(db: Database, set: AnswerSet, language: ReportLanguage) {
  // Without a result the list is empty, which the report takes as no quality-of-life section.
  const factors = qualityOfLifeOf(db, [{ ...set, finished: true }], language)?.FATORES ?? [];
  return factors.map((factor) => ({
    label: factor.TITULO_FATOR,
    score: Number(factor.FATOR_VALOR),
  }));
}

/**
 * The same two kinds that renderReport draws with its anamnesis body; a kind added to one belongs
 * in the other.
 */
export const ANAMNESIS_KINDS: readonly ReportKind[] = ['multifatorial', 'fisioterapeutico'];
