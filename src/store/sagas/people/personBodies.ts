import type { BodyOf, UserRecord } from '@/domain/records';
import type { RowPatch } from '@/services/database';

/** The fixed texts every new patient is sent with. */
const PATIENT_COMMENT = 'Recuperação de LCA.';
const PATIENT_NATIONALITY = 'Brazil';

const PICTURE_PREFIX = 'data:image/png;base64,';

/** The save fields of a person: the form's fields and the request's own `tx*` parameters. */
export type PersonFields = BodyOf<UserRecord> & { txDataHora: string; txIdioma: string };

/** What a person save is built from, read from the store at its start. */
export interface PersonSaveInput {
  form: BodyOf<UserRecord>;
  /** The person being edited; null for a new person. */
  edited: UserRecord | null;
  /** The base64 text of the picture chosen in the form; null or "" for none. */
  picture64: string | null;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  now: string;
  /** `configs.language`. */
  language: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The stored value when the person has one, so that an edit keeps it; else the fallback. */
function storedOr(
  edited: UserRecord | null,
  field: 'USUARIO_COMENTARIO' | 'USUARIO_NACIONALIDADE',
  fallback: string,
): string {
  const stored = edited?.[field];
  return stored != null ? stored : fallback;
}

/** A new picture, else (edits) the stored photo, else the empty text. */
function pictureOf({ picture64, edited }: PersonSaveInput): string {
  if (filled(picture64)) return PICTURE_PREFIX + picture64;
  const stored = edited?.USUARIO_FOTO;
  return filled(stored) ? stored : '';
}

function withoutUndefined<T extends object>(fields: T): T {
  // Only keys whose value is undefined go, which every optional field allows.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

function commonFields(input: PersonSaveInput): PersonFields {
  return {
    txDataHora: input.now,
    txIdioma: input.language.toLowerCase(),
    ...input.form,
    ID_USUARIO: input.edited ? input.edited.ID_USUARIO : undefined,
    USUARIO_FOTO: pictureOf(input),
  };
}

/**
 * A patient's save fields. An edit keeps the stored comment, nationality and evaluator, so that
 * it never undoes what was set elsewhere; a new patient is the signed-in user's.
 */
export function patientFields(input: PersonSaveInput, signedInId: number | undefined) {
  const { edited } = input;
  return withoutUndefined<PersonFields>({
    ...commonFields(input),
    USUARIO_COMENTARIO: storedOr(edited, 'USUARIO_COMENTARIO', PATIENT_COMMENT),
    USUARIO_NACIONALIDADE: storedOr(edited, 'USUARIO_NACIONALIDADE', PATIENT_NATIONALITY),
    USUARIO_AVALIADOR: edited?.USUARIO_AVALIADOR ?? signedInId,
  });
}

/** An evaluator's save fields: a new one answers to the master administrator, when known. */
export function evaluatorFields(input: PersonSaveInput, masterAdminId: number | undefined) {
  const { edited } = input;
  return withoutUndefined<PersonFields>({
    ...commonFields(input),
    USUARIO_COMENTARIO: edited ? storedOr(edited, 'USUARIO_COMENTARIO', PATIENT_COMMENT) : '',
    USUARIO_AVALIADOR: edited ? edited.USUARIO_AVALIADOR : (masterAdminId ?? undefined),
  });
}

/** A create sends the fields as they stand; an edit sends them under the one key "0". */
export function saveBody(fields: PersonFields, editing: boolean) {
  return editing ? { 0: fields } : fields;
}

/** The save fields as a local record: without the request's own parameters. */
export function localPersonRecord(
  fields: PersonFields,
  extra: Pick<UserRecord, 'ID_USUARIO'> & Partial<UserRecord>,
): RowPatch<'Pacientes' | 'Avaliadores'> {
  const { txDataHora: _time, txIdioma: _language, ...record } = fields;
  return { ...record, ...extra };
}
