import type { UserRecord } from '@/domain/records';

/** The first profile page as it is carried to the second. */
export interface ProfileStepOne {
  name: string;
  email: string;
  phone: string;
  cpf: string;
  pais: string | null;
}

/** The second page's values; a choice left untouched is null. */
interface ProfileStepTwo {
  massa: string;
  altura: string;
  /** "DD/MM/YYYY". */
  data_nascimento: string;
  condition: string | null;
  sex: 'F' | 'M' | null;
}

/** The photo to send: newly picked (base64), removed, or the stored one kept. */
export type ProfilePhoto =
  { kind: 'picked'; base64: string } | { kind: 'removed' } | { kind: 'kept' };

/** The conditioning codes in the order the drop-down lists them, with their label keys. */
export const CONDITION_OPTIONS = [
  { key: 'menu_lateral_atleta', code: '1' },
  { key: 'menu_lateral_ativo', code: '2' },
  { key: 'menu_lateral_idoso', code: '5' },
  { key: 'menu_lateral_pos_operatorio', code: '3' },
  { key: 'menu_lateral_sedentario', code: '4' },
] as const;

export const SEX_OPTIONS = [
  { key: 'masculino', code: 'M' },
  { key: 'feminino', code: 'F' },
] as const;

/** Fields never sent in the profile body: the session's token and any password. */
const NOT_SENT = ['token', 'USUARIO_SENHA', 'txSenhaAtual', 'txSenhaNova'];

/** The body record of a profile save: the account's fields with the two pages' values. */
export type ProfileSaveRecord = Record<string, unknown> & { ID_USUARIO: number };

const text = (value: unknown): string => (value == null ? '' : String(value));

/** "DD/MM/YYYY" (or with "-" or ".") as "YYYY-MM-DD". */
function isoDay(day: string): string {
  const [d, m, y] = day.split(/[/.-]/);
  return `${y}-${m}-${d}`;
}

/** A stored "YYYY-MM-DD" day (with or without a time) as "DD/MM/YYYY"; anything else as it is. */
export function shownDay(stored: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(stored));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text(stored);
}

const storedOr = (chosen: string | null, stored: unknown) => chosen ?? text(stored);

/**
 * The account's own record to save: its stored fields without the token or a password, the two
 * pages' values, and the level and id of the session.
 */
export function profileRecord(
  user: UserRecord,
  stepOne: ProfileStepOne,
  stepTwo: ProfileStepTwo,
  photo: ProfilePhoto,
  context: { now: string; language: string },
): ProfileSaveRecord {
  const kept = Object.fromEntries(Object.entries(user).filter(([key]) => !NOT_SENT.includes(key)));
  const level = Number.parseInt(text(user.USUARIO_NIVEL), 10);
  return {
    ...kept,
    txDataHora: context.now,
    txIdioma: context.language.toLowerCase(),
    ID_USUARIO: user.ID_USUARIO,
    USUARIO_NOME: stepOne.name,
    USUARIO_EMAIL: stepOne.email,
    USUARIO_CPF: stepOne.cpf,
    USUARIO_CONTATO: stepOne.phone,
    USUARIO_NACIONALIDADE: stepOne.pais ?? '',
    USUARIO_NIVEL: Number.isNaN(level) ? user.USUARIO_NIVEL : level,
    USUARIO_MASSA: stepTwo.massa,
    USUARIO_ESTATURA: stepTwo.altura,
    USUARIO_NASCIMENTO: isoDay(stepTwo.data_nascimento),
    USUARIO_SEXO: storedOr(stepTwo.sex, user.USUARIO_SEXO),
    USUARIO_CONDICIONAMENTO: storedOr(stepTwo.condition, user.USUARIO_CONDICIONAMENTO),
    USUARIO_FOTO:
      photo.kind === 'picked'
        ? `data:image/png;base64,${photo.base64}`
        : photo.kind === 'removed'
          ? ''
          : text(user.USUARIO_FOTO),
  };
}
