import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import 'dayjs/locale/es';
import type {
  AnamnesisAnswerLists,
  AnamnesisTypeAnswer,
  EvaluationAnswer,
  QualityOfLifeAnswer,
  ReportConfig,
} from '@/domain/records';
import { textOf, type Texts } from '@/helpers/texts';

export interface ReportFlags {
  relatorio_is_ev: boolean;
  relatorio_is_ft: boolean;
  relatorio_is_ass: boolean;
  relatorio_is_mul: boolean;
  relatorio_is_fis: boolean;
}

/** What the composer reads of the patient's anamnesis record. */
export interface ComposerRecord extends AnamnesisAnswerLists {
  relatorio_multifatorial?: { POSSIVEL_GERAR?: string } | null;
  relatorio_fisioterapeutico?: { POSSIVEL_GERAR?: string } | null;
}

export interface ChosenAnswers {
  mul: AnamnesisTypeAnswer | null;
  fis: AnamnesisTypeAnswer | null;
  avMul: EvaluationAnswer | null;
  avFis: EvaluationAnswer | null;
  ql: QualityOfLifeAnswer | null;
}

export const NO_ANSWERS: ChosenAnswers = {
  mul: null,
  fis: null,
  avMul: null,
  avFis: null,
  ql: null,
};

interface ExerciseEntry {
  ID_EXERCICIO: number | string;
  EXERCICIO_NOME: string;
  MODOS: string[];
}

const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The patient's record of the anamnesis list; nothing while the list is not one. */
export function patientRecord(
  anamnese: unknown,
  patientId: number | string | null | undefined,
): ComposerRecord | null {
  if (!Array.isArray(anamnese) || patientId === null || patientId === undefined) return null;
  const found = (anamnese as ({ ID_USUARIO?: unknown } | null)[]).find(
    (record) => record && String(record.ID_USUARIO) === String(patientId),
  );
  return (found as ComposerRecord | undefined) ?? null;
}

/** The report kinds whose tiles are laid out, in tile order. */
export function visibleTiles(
  exersAnalise: readonly unknown[],
  exersAnalise2: readonly unknown[],
  record: ComposerRecord | null,
): Record<keyof ReportFlags, boolean> {
  return {
    relatorio_is_ev: exersAnalise.length > 0,
    relatorio_is_ft: exersAnalise.length > 0,
    relatorio_is_ass: exersAnalise2.length > 0,
    relatorio_is_mul: record?.relatorio_multifatorial?.POSSIVEL_GERAR === 'S',
    relatorio_is_fis: record?.relatorio_fisioterapeutico?.POSSIVEL_GERAR === 'S',
  };
}

/**
 * Whether "next" may go on: a kind is chosen and every chosen kind has its own input (the
 * exercises, the asymmetry exercises, or one of its two anamnesis lists).
 */
export function canGoOn(
  flags: ReportFlags,
  exersAnalise: readonly unknown[],
  exersAnalise2: readonly unknown[],
  record: ComposerRecord | null,
): boolean {
  const chosen = Object.values(flags).some(Boolean);
  if (!chosen) return false;
  const mulInput =
    list(record?.anamneses_multifatorial).length > 0 ||
    list(record?.anamneses_avaliacao_multifatorial).length > 0;
  const fisInput =
    list(record?.anamneses_fisioterapeutico).length > 0 ||
    list(record?.anamneses_avaliacao_fisioterapeutico).length > 0;
  if ((flags.relatorio_is_ev || flags.relatorio_is_ft) && exersAnalise.length === 0) return false;
  if (flags.relatorio_is_ass && exersAnalise2.length === 0) return false;
  if (flags.relatorio_is_mul && !mulInput) return false;
  if (flags.relatorio_is_fis && !fisInput) return false;
  return true;
}

/** "Nenhum exercício", "1 exercício", "3 exercícios". */
export function exerciseCount(count: number, texts: Texts): string {
  if (count === 0) return textOf(texts, 'no_exercise');
  const word = textOf(texts, count === 1 ? 'exercicio' : 'exercicios').toLowerCase();
  return `${count} ${word}`;
}

/** A custom range as `periodo` holds it: "DD/MM/YYYY a DD/MM/YYYY". */
export function customPeriodo(first: string, last: string): string {
  const day = (text: string) => dayjs(text).format('DD/MM/YYYY');
  return `${day(first)} a ${day(last)}`;
}

const DAYJS_LOCALE: Readonly<Record<string, string>> = { PT: 'pt', EN: 'en', ES: 'es' };

/** One day of the date card: " seg. 05 mar." in the app language. */
export function dateCardDay(day: string, language: string): string {
  return ` ${dayjs(day)
    .locale(DAYJS_LOCALE[language] ?? 'pt')
    .format('ddd DD MMM')}`;
}

/** An answer's date and time as the list shows it, 24-hour clock. */
export function answerDateTime(text: string): string {
  return dayjs(text).format('DD/MM/YYYY HH:mm');
}

/** An answer's date as the lists show it. */
export function answerDate(text: string): string {
  return dayjs(text).format('DD/MM/YYYY');
}

/** The chosen answer after a list change: kept when there was one, else the first element. */
function keptChoice<T>(chosen: T | null, items: readonly T[] | undefined): T | null {
  if (chosen) return chosen;
  return list(items as T[])[0] ?? null;
}

/** The five choices after the record was read again. */
export function keptChoices(chosen: ChosenAnswers, record: ComposerRecord | null): ChosenAnswers {
  return {
    mul: keptChoice(chosen.mul, record?.anamneses_multifatorial),
    fis: keptChoice(chosen.fis, record?.anamneses_fisioterapeutico),
    avMul: keptChoice(chosen.avMul, record?.anamneses_avaliacao_multifatorial),
    avFis: keptChoice(chosen.avFis, record?.anamneses_avaliacao_fisioterapeutico),
    ql: keptChoice(chosen.ql, record?.qualidades_vida),
  };
}

interface ConfigInputs {
  now: Date;
  patient: { ID_USUARIO: number; USUARIO_EMAIL?: string | null };
  language: string | null | undefined;
  flags: ReportFlags;
  selectDataInicio: string;
  selectDataFinal: string;
  exersAnalise: readonly ExerciseEntry[];
  exersAnalise2: readonly { ID_EXERCICIO: number | string }[];
  answers: ChosenAnswers;
}

/** The stored report choice. */
export function buildReportConfig(input: ConfigInputs): ReportConfig {
  const { flags, answers } = input;
  return {
    txDataHora: dayjs(input.now).format('YYYY-MM-DD HH:mm:ss'),
    ID_USUARIO: input.patient.ID_USUARIO,
    txIdioma: String(input.language ?? '').toLowerCase(),
    txEvolucao: flags.relatorio_is_ev,
    txForcaTempo: flags.relatorio_is_ft,
    txAssimetria: flags.relatorio_is_ass,
    txMultifatorial: flags.relatorio_is_mul,
    txFisioterapeutico: flags.relatorio_is_fis,
    txPeriodo: `${input.selectDataInicio}/${input.selectDataFinal}`,
    txEmail: input.patient.USUARIO_EMAIL ?? null,
    txExerciciosEvFT: input.exersAnalise.map((entry) => ({
      ID_EXERCICIO: entry.ID_EXERCICIO,
      EXERCICIO_NOME: entry.EXERCICIO_NOME,
      MODOS: entry.MODOS.map((code) => code.charAt(0)),
    })),
    txExerciciosAss: input.exersAnalise2.map((entry) => ({
      ID_EXERCICIO: entry.ID_EXERCICIO,
      MODOS: [],
    })),
    txMulTipo: answers.mul?.ID_RESPOSTA_ANAMNESE_TIPO,
    txFisTipo: answers.fis?.ID_RESPOSTA_ANAMNESE_TIPO,
    txAnamAVMul: answers.avMul?.ID_RESPOSTA_ANAMNESE_AVALIACAO,
    txAnamAVFis: answers.avFis?.ID_RESPOSTA_ANAMNESE_AVALIACAO,
    txAnamQL: answers.ql?.ID_RESPOSTA_SF_QUALIDADE,
  };
}
