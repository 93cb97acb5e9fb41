import type { UserRecord } from '@/domain/records';
import type { PatientFormBackup } from '@/store/slices/backupInfos';
import { dayMonthYear } from '../profile/Detailpatient/profileGrid';

interface StepTwoStart {
  massa: string;
  altura: string;
  data_nascimento: string;
  /** The level code, or null for no choice. */
  cond: string | null;
  /** The sex letter or text, or null for no choice. */
  sex: string | null;
}

const filled = (value: unknown): value is string | number =>
  value !== null && value !== undefined && String(value) !== '';

const firstFilled = (backup: unknown, stored: unknown): string =>
  filled(backup) ? String(backup) : filled(stored) ? String(stored) : '';

/** Each field from the backup when it holds it, else from the edited patient, else empty. */
export function stepTwoStart(
  backup: PatientFormBackup | null,
  edited: Partial<UserRecord> | null,
): StepTwoStart {
  const cond = firstFilled(backup?.cond, edited?.USUARIO_CONDICIONAMENTO);
  const sex = firstFilled(backup?.sex, edited?.USUARIO_SEXO);
  return {
    massa: firstFilled(backup?.massa, edited?.USUARIO_MASSA),
    altura: firstFilled(backup?.altura, edited?.USUARIO_ESTATURA),
    data_nascimento: filled(backup?.data_nascimento)
      ? backup.data_nascimento
      : (dayMonthYear(edited?.USUARIO_NASCIMENTO) ?? ''),
    cond: cond || null,
    sex: sex || null,
  };
}
