import dayjs from 'dayjs';
import { calcularIdade } from '@/domain/people/age';
import type { AsymmetryRecord, ExecutionRow, UserRecord } from '@/domain/records';
import { textOf, type Texts } from '@/helpers/texts';
import { sameId } from '@/domain/sameId';

/** One cell of the profile's figures: a label over a value. */
export interface GridCell {
  label: string;
  value: string;
}

const NONE = '-';
const DAY_MONTH_YEAR = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

const present = (value: unknown): value is string | number =>
  value !== null && value !== undefined && String(value).trim() !== '';

/** A stored decimal with ',' as separator, as written with '.'. */
const withPoint = (value: string | number): string => String(value).replace(',', '.');

/** A stored date or date-time as "DD/MM/YYYY", or nothing when it is not a date. */
export function dayMonthYear(value: unknown): string | undefined {
  if (!present(value)) return undefined;
  const text = String(value).trim();
  if (DAY_MONTH_YEAR.test(text)) return text;
  const date = dayjs(text);
  return date.isValid() ? date.format('DD/MM/YYYY') : undefined;
}

function ageOf(patient: Partial<UserRecord>, now: number): string {
  const birth = dayMonthYear(patient.USUARIO_NASCIMENTO);
  const years = birth ? calcularIdade(birth, now) : NaN;
  return Number.isNaN(years) ? NONE : `${years} anos`;
}

const positive = (value: string | number): number | undefined => {
  const number = Number(withPoint(value));
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

function bmiOf(patient: Partial<UserRecord>): string {
  const { USUARIO_MASSA: mass, USUARIO_ESTATURA: height } = patient;
  if (!present(mass) || !present(height)) return NONE;
  const kg = positive(mass);
  const metres = positive(height);
  // Only two positive figures give a body-mass index.
  if (kg === undefined || metres === undefined) return NONE;
  return (kg / (metres * metres)).toFixed(1);
}

function lastIqOf(
  patientId: unknown,
  asymmetry: readonly (AsymmetryRecord | null)[],
  texts: Texts,
) {
  const record = asymmetry.find((entry) => entry && sameId(entry.ID_USUARIO, patientId));
  const first = record?.CALCULO_IQ?.[0];
  if (!first) return NONE;
  return (
    `${textOf(texts, 'iq_direito')}: ${first.VALOR_DIREITO} ` +
    `${textOf(texts, 'iq_esquerdo')}: ${first.VALOR_ESQUERDO}`
  );
}

function lastEvaluationOf(patientId: unknown, executions: readonly ExecutionRow[]): string {
  // The list holds newest first; only evaluations count.
  const newest = executions.find(
    (execution) => sameId(execution.ID_USUARIO, patientId) && execution.EXECUCAO_TIPO === 'a',
  );
  return dayMonthYear(newest?.EXECUCAO_EXECUTADA) ?? NONE;
}

/** The six figures of a patient's profile, in their order. */
export function buildProfileGrid(
  patient: Partial<UserRecord> | null | undefined,
  executions: readonly ExecutionRow[],
  asymmetry: readonly (AsymmetryRecord | null)[],
  texts: Texts,
  now: number = Date.now(),
): GridCell[] {
  const person = patient ?? {};
  const { USUARIO_ESTATURA: height, USUARIO_MASSA: mass } = person;
  return [
    { label: textOf(texts, 'dash_idade'), value: ageOf(person, now) },
    {
      label: textOf(texts, 'menu_lateral_altura'),
      value: present(height) ? `${withPoint(height)} m` : NONE,
    },
    { label: textOf(texts, 'dash_peso'), value: present(mass) ? `${withPoint(mass)} kg` : NONE },
    { label: 'IMC', value: bmiOf(person) },
    { label: textOf(texts, 'ultimo_iq'), value: lastIqOf(person.ID_USUARIO, asymmetry, texts) },
    {
      label: textOf(texts, 'ultima_avaliacao'),
      value: lastEvaluationOf(person.ID_USUARIO, executions),
    },
  ];
}

/** The I/Q text as shown: the part before the first '-', then the part up to a second one. */
export function iqLines(value: string): string[] {
  if (!value.includes('-')) return [value];
  const [first, second = ''] = value.split('-');
  return [first, second];
}
