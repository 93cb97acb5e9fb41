import type { BodyOf, UserRecord } from '@/domain/records';
import { birthDateForSave } from './birthDate';

/** The level of a patient record. */
const PATIENT_LEVEL = 3;
const MASS_LENGTH = 7;

/** The first step of the patient form, each field as typed. */
export type PatientStepOne = {
  USUARIO_NOME: string;
  USUARIO_EMAIL: string;
  USUARIO_CONTATO: string;
  USUARIO_CPF: string;
};

/** The second step: the typed texts and the two choices. */
interface PatientStepTwo {
  massa: string;
  altura: string;
  data_nascimento: string;
  /** The level code 1 to 5. */
  cond: number | string;
  /** An option's text or a letter. */
  sex: string;
}

/** "F" for a sex whose text or letter begins with f, else "M". */
export const sexLetter = (sex: string): 'F' | 'M' => (/^f/i.test(sex) ? 'F' : 'M');

/** A typed mass with digits and the first decimal mark only, at most seven characters. */
export function massText(typed: string): string {
  let markSeen = false;
  let kept = '';
  for (const char of typed) {
    if (/\d/.test(char)) kept += char;
    else if ((char === ',' || char === '.') && !markSeen) {
      markSeen = true;
      kept += char;
    }
  }
  return kept.slice(0, MASS_LENGTH);
}

/** The record the patient workflow saves. */
export function patientSaveRecord(
  first: PatientStepOne,
  second: PatientStepTwo,
): BodyOf<UserRecord> {
  return {
    ...first,
    USUARIO_NIVEL: PATIENT_LEVEL,
    USUARIO_MASSA: second.massa,
    USUARIO_ESTATURA: second.altura,
    USUARIO_NASCIMENTO: birthDateForSave(second.data_nascimento),
    USUARIO_SEXO: sexLetter(second.sex),
    USUARIO_CONDICIONAMENTO: String(second.cond),
  };
}
