import type { Database } from 'better-sqlite3';
import { stamp } from '../clock';
import { isJsonObject } from '../http';
import {
  createAnswerSet,
  findAnswerSet,
  finishAnswerSet,
  upsertAnswers,
  type StoredAnswer,
} from './answerSets';
import { isCategory, type Form } from './forms/formTypes';
import { field, TEXT_CAPS } from '../validation';
import { isStamp, shortText, wholeNumber } from './validation';

/** The body field that finishes each form's answer set. */
export const COMPLETION_FIELD: Readonly<Record<Form, string>> = {
  SF_36: 'SF_QUALIDADE_CONCLUIDO',
  ANAMNESE_TIPO: 'ANAMNESE_TIPO_CONCLUIDO',
  ANAMNESE_AVALIACAO: 'ANAMNESE_AVALIACAO_CONCLUIDO',
};

const MAX_ANSWERS = 500;
const MAX_LABEL = 100;

export type SaveResult =
  | { ok: true; setId: number }
  | { ok: false; reason: 'invalid' | 'not_found' | 'finished'; message: string };

/** The answer whose values are pictures. */
const PHOTOS_LABEL = 'FOTOS';
const INVALID_ANSWERS = 'txRespostas is invalid';

const tooLongAnswer = (value: unknown) =>
  typeof value === 'string' && value.length > TEXT_CAPS.answer;

const isPhoto = (value: unknown) => field.photo.read(value) === value;

/** The answers of a save, or the refusal text. */
function readAnswers(value: unknown): StoredAnswer[] | string {
  if (!Array.isArray(value) || value.length > MAX_ANSWERS) return INVALID_ANSWERS;
  const answers: StoredAnswer[] = [];
  for (const item of value) {
    if (!isJsonObject(item)) return INVALID_ANSWERS;
    const label = shortText(item.QUESTIONARIO_LABEL, MAX_LABEL);
    if (!label || !Array.isArray(item.QUESTIONARIO_RESPOSTA)) return INVALID_ANSWERS;
    if (item.QUESTIONARIO_RESPOSTA.some(tooLongAnswer)) return INVALID_ANSWERS;
    if (label === PHOTOS_LABEL && !item.QUESTIONARIO_RESPOSTA.every(isPhoto)) {
      return `${PHOTOS_LABEL} must be a list of ${field.photo.expected}`;
    }
    answers.push({ label, values: item.QUESTIONARIO_RESPOSTA });
  }
  return answers;
}

/** The answer set type a new set of the form gets: "SF_36", or the form and its category. */
function newSetType(form: Form, txTipo: unknown): string | null {
  if (form === 'SF_36') return 'SF_36';
  if (typeof txTipo !== 'string' || !txTipo.startsWith(`${form}_`)) return null;
  return isCategory(txTipo.slice(form.length + 1)) ? txTipo : null;
}

/**
 * Stores one save of a form: the first save without `ID_RESPOSTA` opens an answer set, answers
 * replace earlier ones of their label, and the completion field "S" finishes the set.
 */
export function saveAnswers(
  db: Database,
  accountId: number,
  patientId: number,
  form: Form,
  body: Record<string, unknown>,
): SaveResult {
  const answers = readAnswers(body.txRespostas ?? []);
  if (typeof answers === 'string') return { ok: false, reason: 'invalid', message: answers };
  const finishing = body[COMPLETION_FIELD[form]] === 'S';
  return db.transaction((): SaveResult => {
    let setId: number;
    if (body.ID_RESPOSTA == null || body.ID_RESPOSTA === '') {
      const type = newSetType(form, body.txTipo);
      if (!type) return { ok: false, reason: 'invalid', message: 'txTipo is invalid' };
      const created = isStamp(body.txDataHora) ? body.txDataHora : stamp();
      setId = createAnswerSet(db, { accountId, patientId, form, type, created }).id;
    } else {
      const id = wholeNumber(body.ID_RESPOSTA);
      const set = id ? findAnswerSet(db, accountId, id) : null;
      if (!set || set.patientId !== patientId || set.form !== form) {
        return { ok: false, reason: 'not_found', message: 'answer set not found' };
      }
      if (set.finished) return { ok: false, reason: 'finished', message: 'answer set finished' };
      setId = set.id;
    }
    upsertAnswers(db, setId, answers);
    if (finishing) finishAnswerSet(db, setId);
    return { ok: true, setId };
  })();
}
