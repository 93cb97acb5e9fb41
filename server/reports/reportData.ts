import type { Database } from 'better-sqlite3';
import { listPatientExecutions, type ExecutionRecord } from '../executions/store';
import { findAnswerSet, listAnswerSets, type AnswerSet } from '../questionnaires/answerSets';
import { historyRecord } from '../questionnaires/profile';
import { patientAnamnesis, type ChosenSets } from '../sync/anamnesis';
import { catalogueExercise } from '../sync/catalogue';
import { REPORT_LANGUAGES, type ReportKind, type ReportLanguage } from './labels';
import type { AnswersReport, ReportExecution } from './reportModel';

export interface ChosenExercise {
  id: number;
  name?: string;
  /** Side letters; empty takes every side. */
  sides: string[];
}

const LANGUAGE_FIELD: Record<ReportLanguage, string> = {
  pt: 'EXERCICIO_TITULO_PT',
  en: 'EXERCICIO_TITULO_EN',
  es: 'EXERCICIO_TITULO_ES',
};

function samplesOf(value: unknown): number[] {
  const list = typeof value === 'string' ? parseList(value) : value;
  if (!Array.isArray(list)) return [];
  return list
    .map((point) =>
      Number(typeof point === 'object' && point ? (point as { VALOR?: unknown }).VALOR : point),
    )
    .filter((n) => Number.isFinite(n));
}

function parseList(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed.startsWith('[')) {
    try {
      return JSON.parse(trimmed);
    } catch {
      return [];
    }
  }
  return trimmed === '' ? [] : trimmed.split(';');
}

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
  const chosen = new Map(query.exercises.map((exercise) => [exercise.id, exercise]));
  const names = new Map<number, string>();
  const nameOf = (id: number) => {
    let name = names.get(id);
    if (name === undefined) {
      const own = query.own(id)?.[LANGUAGE_FIELD[query.language]];
      name =
        typeof own === 'string' && own
          ? own
          : exerciseName(id, query.language, chosen.get(id)?.name);
      names.set(id, name);
    }
    return name;
  };
  return listPatientExecutions(db, query.accountId, query.patientId)
    .filter((row) => inReport(row, query.period, chosen))
    .map((row) => ({
      exerciseId: Number(row.ID_EXERCICIO),
      exerciseName: nameOf(Number(row.ID_EXERCICIO)),
      side: String(row.EXECUCAO_MODO ?? ''),
      executed: String(row.EXECUCAO_EXECUTADA ?? ''),
      maximum: Number(row.EXECUCAO_EXECMAX) || 0,
      mean: Number(row.EXECUCAO_EXECMED) || 0,
      samples: samplesOf(row.EXECUCAO_DADOS),
    }))
    .sort((a, b) => a.executed.localeCompare(b.executed));
}

function inReport(
  row: ExecutionRecord,
  period: { first: string; last: string },
  chosen: Map<number, ChosenExercise>,
): boolean {
  const day = String(row.EXECUCAO_EXECUTADA ?? '').slice(0, 10);
  if (day < period.first || day > period.last) return false;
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
  const set = findAnswerSet(db, accountId, id);
  return set && set.patientId === patientId ? set : null;
}

/** "YYYY-MM-DD HH:mm:ss" as the app shows an answer's day, with its time when asked. */
export function answerDay(stamp: string, withTime: boolean): string {
  const [day = '', time = ''] = stamp.split(' ');
  const [year, month, date] = day.split('-');
  const shown = `${date}/${month}/${year}`;
  return withTime ? `${shown} ${time.slice(0, 5)}` : shown;
}

/** What an anamnesis report draws: the sets it is read from and its view's fields. */
export function answersReportModel(
  db: Database,
  query: { accountId: number; patientId: number; language: ReportLanguage; chosen: ChosenSets },
  kind: 'multifatorial' | 'fisioterapeutico',
): AnswersReport {
  const { accountId, patientId, language, chosen } = query;
  const record = patientAnamnesis(db, accountId, patientId, language, chosen);
  const newest = (form: AnswerSet['form']) =>
    listAnswerSets(db, accountId, patientId, form).find((set) => set.finished);
  const sets = [
    chosen.general ?? newest('ANAMNESE_TIPO'),
    chosen.evaluation ?? newest('ANAMNESE_AVALIACAO'),
    chosen.quality ?? newest('SF_36'),
  ].flatMap((set) =>
    set
      ? [
          {
            title: historyRecord(set, language).QUESTIONARIO_RESPOSTA_TITULO,
            done: answerDay(set.created, set.form === 'ANAMNESE_TIPO'),
          },
        ]
      : [],
  );
  const report =
    kind === 'multifatorial' ? record.relatorio_multifatorial : record.relatorio_fisioterapeutico;
  return { sets, report };
}

export const ANAMNESIS_KINDS: readonly ReportKind[] = ['multifatorial', 'fisioterapeutico'];
