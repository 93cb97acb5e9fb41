import type { BodyOf, UserRecord } from '@/domain/records';

/** Levels of the people this form saves. */
const ADMINISTRATOR = 1;
const EVALUATOR = 2;

/** The evaluator form's text fields, as typed. */
export type EvaluatorFields = {
  USUARIO_NOME: string;
  USUARIO_EMAIL: string;
  USUARIO_CONTATO: string;
  USUARIO_CPF: string;
};

/** The record the evaluator workflow saves. */
export function evaluatorSaveRecord(
  fields: EvaluatorFields,
  administrator: boolean,
  country: string,
): BodyOf<UserRecord> {
  return {
    USUARIO_NOME: fields.USUARIO_NOME,
    USUARIO_EMAIL: fields.USUARIO_EMAIL,
    USUARIO_CPF: fields.USUARIO_CPF,
    USUARIO_CONTATO: fields.USUARIO_CONTATO,
    USUARIO_NIVEL: administrator ? ADMINISTRATOR : EVALUATOR,
    USUARIO_NACIONALIDADE: country,
  };
}

/** Whether a person of this level is an administrator. */
export const isAdministrator = (level: unknown): boolean => Number(level) === ADMINISTRATOR;
