/*
 * Holds the state behind adding, editing, deactivating and restoring people. The creators build
 * typed actions, the change table maps an action to the few keys it writes, and the reducer deals
 * with the reset itself before handing other actions to the table. Request actions carry a form or
 * body, but apart from the restore they only raise a busy flag here, which the matching cancel
 * action lowers.
 */
import { action, type Action, type ActionsOf, type ChangeTable, applyChange } from '../action';
import type { BodyOf, UserRecord } from '@/domain/records';

/** The first step of the patient form. */
interface PatientFirstStep {
  USUARIO_NOME: string;
  USUARIO_EMAIL: string;
  USUARIO_CONTATO: string;
  USUARIO_CPF: string;
}

/** One person in a deactivation or restore body. */
interface PersonStatusEntry {
  txDataHora: string;
  ID_USUARIO: number | string;
  USUARIO_NOME: string;
}

/** The body of a deactivation or restore: an object whose one key "0" holds the person. */
export interface PersonStatusBody {
  0: PersonStatusEntry;
}

/**
 * Busy state is kept apart for patients, evaluators and deactivation, so one running request
 * doesn't mark the others as busy.
 */
interface AddPacAvalState {
  first_info_user: PatientFirstStep | null;
  user_paci_avatar_64: string | null;
  loadinng_paci: boolean;
  user_eval_avatar_64: string | null;
  loadinng_eval: boolean;
  loading_desativacao: boolean;
  /**
   * Holds the id of the person being restored instead of a flag, so a list can mark the one row.
   * Idle is '' at the start and null after a cancel, so a check for idle has to accept both.
   */
  loading_recuperarcao: number | string | null;
  /**
   * The person being edited, or null when there is none.
   */
  paci_edition: UserRecord | null;
  test_load: boolean;
  /**
   * Keeps the whole body for a deactivation, in the same shape that the request creator takes.
   */
  paci_for_delete: PersonStatusBody | null;
}

export const addPacAvalInitialState: AddPacAvalState = {
  first_info_user: null,
  user_paci_avatar_64: null,
  loadinng_paci: false,
  user_eval_avatar_64: null,
  loadinng_eval: false,
  loading_desativacao: false,
  loading_recuperarcao: '',
  paci_edition: null,
  test_load: false,
  paci_for_delete: null,
};

/**
 * `as const` keeps each value a literal type, which lets a payload type be tied to its action
 * type.
 */
export const AddPacAvalTypes = {
  ADD_FIRST_INFOS: 'ADD_FIRST_INFOS',
  REGISTER_REQUEST_PACI: 'REGISTER_REQUEST_PACI',
  REGISTER_CANCEL: 'REGISTER_CANCEL',
  SET_AVATAR_ADD_64: 'SET_AVATAR_ADD_64',
  REGISTER_REQUEST_EVALUETOR: 'REGISTER_REQUEST_EVALUETOR',
  REGISTER_CANCEL_EVALUETOR: 'REGISTER_CANCEL_EVALUETOR',
  SET_AVATAR_EVAL_64: 'SET_AVATAR_EVAL_64',
  DESATIVAR_PACI_REQUEST: 'DESATIVAR_PACI_REQUEST',
  DESATIVAR_PACI_CANCEL: 'DESATIVAR_PACI_CANCEL',
  RECUPERAR_PACI_REQUEST: 'RECUPERAR_PACI_REQUEST',
  RECUPERAR_PACI_CANCEL: 'RECUPERAR_PACI_CANCEL',
  SET_PACI_EDITION: 'SET_PACI_EDITION',
  SET_TEST_LOAD: 'SET_TEST_LOAD',
  SET_PACI_FOR_DELETE: 'SET_PACI_FOR_DELETE',
  RESET_ALL_ADD_PAC_AVAL: 'RESET_ALL_ADD_PAC_AVAL',
} as const;

const T = AddPacAvalTypes;

export const AddPacAvalActions = {
  add_first_infos: (firstStep: PatientFirstStep | null) => action(T.ADD_FIRST_INFOS, firstStep),
  // The form travels in the action, but the reducer doesn't store it.
  request_add_user: (form: BodyOf<UserRecord>) => action(T.REGISTER_REQUEST_PACI, form),
  request_cancel: () => action(T.REGISTER_CANCEL),
  set_avatar_paci_64: (base64: string | null) => action(T.SET_AVATAR_ADD_64, base64),
  request_add_evaluetor: (form: BodyOf<UserRecord>) => action(T.REGISTER_REQUEST_EVALUETOR, form),
  request_cancel_evaluetor: () => action(T.REGISTER_CANCEL_EVALUETOR),
  set_avatar_eval_64: (base64: string | null) => action(T.SET_AVATAR_EVAL_64, base64),
  request_desativar_paci: (body: PersonStatusBody) => action(T.DESATIVAR_PACI_REQUEST, body),
  request_cancel_paci: () => action(T.DESATIVAR_PACI_CANCEL),
  // The body needs its person under key 0, since the reducer takes the id from there.
  request_recuperar_paci: (body: PersonStatusBody) => action(T.RECUPERAR_PACI_REQUEST, body),
  request_recuperar_cancel_paci: () => action(T.RECUPERAR_PACI_CANCEL),
  set_edit_paci: (person: UserRecord | null) => action(T.SET_PACI_EDITION, person),
  set_teste_load: (flag: boolean) => action(T.SET_TEST_LOAD, flag),
  set_paci_for_delete: (body: PersonStatusBody | null) => action(T.SET_PACI_FOR_DELETE, body),
  reset_all_add_pac_aval: () => action(T.RESET_ALL_ADD_PAC_AVAL),
};

/**
 * Derived from the creators, so changing a creator's payload type changes what the table below is
 * checked against.
 */
type AddPacAvalAction = ActionsOf<typeof AddPacAvalActions>;

/** What each handled type writes, as a function of its payload. */
const CHANGES: ChangeTable<AddPacAvalAction, AddPacAvalState> = {
  [T.ADD_FIRST_INFOS]: (firstStep) => ({ first_info_user: firstStep }),
  [T.REGISTER_REQUEST_PACI]: () => ({ loadinng_paci: true }),
  [T.REGISTER_CANCEL]: () => ({ loadinng_paci: false }),
  [T.SET_AVATAR_ADD_64]: (base64) => ({ user_paci_avatar_64: base64 }),
  [T.REGISTER_REQUEST_EVALUETOR]: () => ({ loadinng_eval: true }),
  [T.REGISTER_CANCEL_EVALUETOR]: () => ({ loadinng_eval: false }),
  [T.SET_AVATAR_EVAL_64]: (base64) => ({ user_eval_avatar_64: base64 }),
  [T.DESATIVAR_PACI_REQUEST]: () => ({ loading_desativacao: true }),
  [T.DESATIVAR_PACI_CANCEL]: () => ({ loading_desativacao: false }),
  // A body of { 0: { ID_USUARIO: 15 } } stores 15. A missing body, person or id gives null, while
  // an id of 0 is kept because `??` replaces only null and undefined.
  [T.RECUPERAR_PACI_REQUEST]: (body) => ({ loading_recuperarcao: body?.[0]?.ID_USUARIO ?? null }),
  // Writes null, not the '' of the initial state.
  [T.RECUPERAR_PACI_CANCEL]: () => ({ loading_recuperarcao: null }),
  [T.SET_PACI_EDITION]: (person) => ({ paci_edition: person }),
  [T.SET_TEST_LOAD]: (flag) => ({ test_load: flag }),
  [T.SET_PACI_FOR_DELETE]: (body) => ({ paci_for_delete: body }),
};

/**
 * Returns the next state without changing the one passed in. With no state yet, the default
 * supplies the initial values.
 */
export function addPacAvalReducer(
  state: AddPacAvalState = addPacAvalInitialState,
  act: Action,
): AddPacAvalState {
  // The reset has no entry in the change table, so it must be caught before that call. It returns
  // a new copy, which means a changed reference even if the state already held the initial values.
  if (act.type === T.RESET_ALL_ADD_PAC_AVAL) return { ...addPacAvalInitialState };
  return applyChange(CHANGES, state, act);
}

export default addPacAvalReducer;
