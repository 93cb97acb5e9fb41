import { string } from 'yup';
import type { TextKey } from '@/helpers/texts';

const EMAIL = string().email();

/** The text key of what is wrong with the patient's address; null when it can be used. */
export function patientEmailError(address: string): TextKey | null {
  if (!address) return 'login_aviso_email';
  return EMAIL.isValidSync(address) ? null : 'register_email_valido';
}
