/*
 * Typed POST endpoints for people's records and the signature. `edit` and `profileSave` reach the
 * same path with different bodies: a general one, and a single `UserRecord` under the key 0.
 * Create reads back the new `ID_USUARIO`, while the others read the plain envelope. Deactivate and
 * recover are the two with a log tag of their own.
 */
import type { RequestBody, UserRecord } from '@/domain/records';
import type { PersonStatusBody } from '@/store/slices/add_pac_aval';
import type {
  PersonCreateReply,
  PersonEditReply,
  PersonStatusReply,
  SignatureSaveReply,
} from '../replies';
import { post } from './endpoint';

export const PERSON_CREATE_PATH = '/usuarios/usuarios_adicionar.php';
/** People's edits and the own profile's save share the path. */
export const PERSON_EDIT_PATH = '/usuarios/usuarios_editar.php';
/**
 * An alias, so a change to the edit path moves the profile save with it.
 */
export const PROFILE_SAVE_PATH = PERSON_EDIT_PATH;
export const PERSON_DEACTIVATE_PATH = '/usuarios/usuarios_desativar.php';
export const PERSON_RECOVER_PATH = '/usuarios/usuarios_recuperar.php';
export const SIGNATURE_PATH = '/usuarios/usuarios_certificacoes.php';

/** People: create, edit (the own profile too), deactivate, restore; the signature upload. */
export const usuarios = {
  create: post<RequestBody, PersonCreateReply>(PERSON_CREATE_PATH),
  edit: post<RequestBody, PersonEditReply>(PERSON_EDIT_PATH),
  profileSave: post<{ 0: UserRecord }, PersonEditReply>(PROFILE_SAVE_PATH),
  deactivate: post<PersonStatusBody | undefined, PersonStatusReply>(
    PERSON_DEACTIVATE_PATH,
    'add_pac_aval - 454',
  ),
  recover: post<PersonStatusBody | undefined, PersonStatusReply>(
    PERSON_RECOVER_PATH,
    'add_pac_aval - 563',
  ),
  signature: post<RequestBody | undefined, SignatureSaveReply>(SIGNATURE_PATH),
} as const;
