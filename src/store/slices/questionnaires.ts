/*
 * Holds the questionnaire flow: the questions and screens loaded, the answers in progress, the
 * pain body map, the answer histories, the save and token requests, and the signature. Plain
 * values go through `SINGLE_KEY`; `questionnairesChange` handles the types that merge, guard or
 * touch several fields, and `sliceReducer` joins the two. Pain points live twice, in `eva` and
 * inside the anamnesis answers, and `upsertPainPoint` writes both at once. Requests only set
 * waiting marks here, which a matching closing action has to clear.
 */
import { action, type ActionsOf, type KeyTable } from '../action';
import { sliceReducer } from '../sliceReducer';
import { upsertLast } from '../lists/toggleById';
import type {
  AnswerHistoryRecord,
  AnswerRecord,
  KeptReply,
  QuestionRecord,
  QuestionnaireScreen,
  RequestBody,
  SavedAnswers,
} from '@/domain/records';

/** The label of the pain body map's answer. */
const PAIN_MAP_LABEL = 'EVA_CORPO';

export type { AnswerRecord };

/** An answer save body: the `tx*` fields and the answers given. */
export type AnswerBody = RequestBody & { txRespostas?: AnswerRecord[] };

/** One point of the pain body map, identified by region and side. */
interface PainPoint {
  /**
   * Number or text: `pointKey` writes it into a string, so 3 and "3" name the same region.
   */
  MUSCULO: number | string;
  LADO: string;
  VALOR: number;
}

interface PainPointAnswer {
  QUESTIONARIO_LABEL: string;
  QUESTIONARIO_RESPOSTA: PainPoint;
}

/** What the signature upload calls once accepted: the way back to the profile panel. */
export type SignatureBack = (() => void) | boolean;

/** The signature picture picked in the signature sheet. */
interface SignaturePicture {
  uri: string;
  type: string;
  name: string;
  base64: string;
}

type AnswerSaveOutcome = 'saved' | 'kept';

export interface QuestionnairesState {
  questionnaire: QuestionRecord[];
  /**
   * Marks which questionnaire is loading, as type and key in one text; the empty text means none.
   */
  questionnaire_loading: string;
  screen_init: QuestionnaireScreen[];
  screen_end: QuestionnaireScreen[];
  progress_answers_sf: AnswerRecord[];
  progress_answers_anamnese: AnswerRecord[];
  /**
   * A second answer list beside `progress_answers_anamnese`. `set_progress_anamnese_aux` fills it,
   * and replacing the main list through `set_progress_anamnese` empties it.
   */
  progress_answers_anamnese_aux: AnswerRecord[];
  /**
   * Normally a list of one: the body map's answer, whose response is the list of pain points. It
   * starts with that answer and no points.
   */
  eva: AnswerRecord[];
  current_dot_eva: string | null;
  current_accordion_open: number | null;
  current_type_send: string;
  /**
   * The first id given stays until the questionnaire is reset; later ones are ignored.
   */
  current_id_answer: number | string | null;
  /**
   * Null before the first send, true while one runs and false afterwards, so null and false tell
   * "not sent yet" from "finished".
   */
  loading_send: boolean | null;
  /** How the last answer save ended: delivered, or kept to go out with the next one. */
  answers_save_outcome: AnswerSaveOutcome | null;
  /**
   * Marks the row being saved, built by `savingKey`; null when no save runs or when the body
   * carried no answers.
   */
  key_loading: string | null;
  open_modal_close: boolean;
  historico_sf_36: AnswerHistoryRecord[];
  historico_anamnese_tipo: AnswerHistoryRecord[];
  show_modal_anamense_continue: boolean;
  current_anamense_continue: AnswerHistoryRecord | null;
  current_type_continue: string | null;
  current_type_continue_new: string | null;
  is_continuing: boolean;
  answers_analysis: SavedAnswers | null;
  questionnaire_token: KeptReply | null;
  questionnaire_token_loading: boolean;
  modal_signature_open: boolean;
  photo_signature: SignaturePicture | null;
  loading_signature: boolean | null;
}

export const questionnairesInitialState: QuestionnairesState = {
  questionnaire: [],
  questionnaire_loading: '',
  screen_init: [],
  screen_end: [],
  progress_answers_sf: [],
  progress_answers_anamnese: [],
  progress_answers_anamnese_aux: [],
  eva: [{ QUESTIONARIO_LABEL: PAIN_MAP_LABEL, QUESTIONARIO_RESPOSTA: [] }],
  current_dot_eva: null,
  current_accordion_open: null,
  current_type_send: '',
  current_id_answer: null,
  loading_send: null,
  answers_save_outcome: null,
  key_loading: null,
  open_modal_close: false,
  historico_sf_36: [],
  historico_anamnese_tipo: [],
  show_modal_anamense_continue: false,
  current_anamense_continue: null,
  current_type_continue: null,
  current_type_continue_new: null,
  is_continuing: false,
  answers_analysis: null,
  questionnaire_token: null,
  questionnaire_token_loading: false,
  modal_signature_open: false,
  photo_signature: null,
  loading_signature: null,
};

export const QuestionnaireTypes = {
  QUESTIONNAIRE_REQUEST: 'QUESTIONNAIRE_REQUEST',
  QUESTIONNAIRE_REQUEST_FINALLY: 'QUESTIONNAIRE_REQUEST_FINALLY',
  SET_INIT_TELA: 'SET_INIT_TELA',
  SET_LAST_TELA: 'SET_LAST_TELA',
  SET_PROGRESS_ANSWERS_SF: 'SET_PROGRESS_ANSWERS_SF',
  SET_PROGRESS_ANSWERS_ANAMNESE: 'SET_PROGRESS_ANSWERS_ANAMNESE',
  SET_ATT_PROGRESS_ANAMNESE: 'SET_ATT_PROGRESS_ANAMNESE',
  ATT_PROGRESS_ANAMNESE: 'ATT_PROGRESS_ANAMNESE',
  SET_EVA: 'SET_EVA',
  ATT_AVA: 'ATT_AVA',
  ATT_AVA_ANAMNESE: 'ATT_AVA_ANAMNESE',
  SET_CURRENT_DOT_EVA: 'SET_CURRENT_DOT_EVA',
  SET_CURRENT_ACCORDION_OPEN: 'SET_CURRENT_ACCORDION_OPEN',
  SET_CURRENT_TYPE_SEND: 'SET_CURRENT_TYPE_SEND',
  SET_ID_ANSWER: 'SET_ID_ANSWER',
  SEND_ANSWERS_REQUEST: 'SEND_ANSWERS_REQUEST',
  SEND_ANSWERS_REQUEST_FINALLY: 'SEND_ANSWERS_REQUEST_FINALLY',
  SET_ANSWERS_SAVE_OUTCOME: 'SET_ANSWERS_SAVE_OUTCOME',
  SET_OPEN_MODAL_CLOSE: 'SET_OPEN_MODAL_CLOSE',
  SET_HISTORICO_SF_36: 'SET_HISTORICO_SF_36',
  SET_HISTORICO_ANAMNESE_TIPO: 'SET_HISTORICO_ANAMNESE_TIPO',
  SET_MODAL_ANAMNESE_CONTINUE: 'SET_MODAL_ANAMNESE_CONTINUE',
  SET_IS_CONTINUING: 'SET_IS_CONTINUING',
  SET_RESPOSTAS_ANALITYCS: 'SET_RESPOSTAS_ANALITYCS',
  QUESTIONNAIRE_TOKEN_REQUEST: 'QUESTIONNAIRE_TOKEN_REQUEST',
  QUESTIONNAIRE_TOKEN_LOADING: 'QUESTIONNAIRE_TOKEN_LOADING',
  QUESTIONNAIRE_TOKEN: 'QUESTIONNAIRE_TOKEN',
  SET_OPEN_SIGNATURE: 'SET_OPEN_SIGNATURE',
  SET_PHOTO_SIGNATURE: 'SET_PHOTO_SIGNATURE',
  SEND_SIGNATURE_REQUEST: 'SEND_SIGNATURE_REQUEST',
  SEND_SIGNATURE_REQUEST_FINALLY: 'SEND_SIGNATURE_REQUEST_FINALLY',
  RESET_QUESTIONNAIRE: 'RESET_QUESTIONNAIRE',
} as const;

const T = QuestionnaireTypes;

export const QuestionnaireActions = {
  // `key` is not part of the request body; it joins the body's `txTipo` to form the loading mark.
  questionnaire_request: (options: RequestBody, key: string | number) =>
    action(T.QUESTIONNAIRE_REQUEST, { options, key }),
  questionnaire_request_finally: (questions: QuestionRecord[]) =>
    action(T.QUESTIONNAIRE_REQUEST_FINALLY, questions),
  set_init_tela: (pages: QuestionnaireScreen[]) => action(T.SET_INIT_TELA, pages),
  set_last_tela: (pages: QuestionnaireScreen[]) => action(T.SET_LAST_TELA, pages),
  set_progress_answers_sf: (answer: AnswerRecord) => action(T.SET_PROGRESS_ANSWERS_SF, answer),
  set_progress_answers_anamnese: (answer: AnswerRecord) =>
    action(T.SET_PROGRESS_ANSWERS_ANAMNESE, answer),
  set_progress_anamnese_aux: (answers: AnswerRecord[]) =>
    action(T.SET_ATT_PROGRESS_ANAMNESE, answers),
  // Its type differs from the one above by its prefix alone: this one replaces the main anamnesis
  // list, the other the auxiliary list.
  set_progress_anamnese: (answers: AnswerRecord[]) => action(T.ATT_PROGRESS_ANAMNESE, answers),
  set_eva: (answer: PainPointAnswer) => action(T.SET_EVA, answer),
  att_ava: (list: AnswerRecord[]) => action(T.ATT_AVA, list),
  att_ava_anamnese: (answer: AnswerRecord) => action(T.ATT_AVA_ANAMNESE, answer),
  set_current_dot_eva: (key: string | null) => action(T.SET_CURRENT_DOT_EVA, key),
  set_current_accordion_open: (position: number | null) =>
    action(T.SET_CURRENT_ACCORDION_OPEN, position),
  set_current_type_send: (type: string) => action(T.SET_CURRENT_TYPE_SEND, type),
  set_id_answer: (id: number | string) => action(T.SET_ID_ANSWER, id),
  // The form name travels beside the body as `type`; the reducer reads only `data`, to mark the
  // row that waits.
  send_request_answer: (body: AnswerBody, form: string) =>
    action(T.SEND_ANSWERS_REQUEST, { data: body, type: form }),
  send_request_answer_finally: () => action(T.SEND_ANSWERS_REQUEST_FINALLY),
  set_answers_save_outcome: (outcome: AnswerSaveOutcome) =>
    action(T.SET_ANSWERS_SAVE_OUTCOME, outcome),
  open_modal_close: (flag: boolean) => action(T.SET_OPEN_MODAL_CLOSE, flag),
  set_historio_sf_36: (list: AnswerHistoryRecord[]) => action(T.SET_HISTORICO_SF_36, list),
  set_historio_anamnese_tipo: (list: AnswerHistoryRecord[]) =>
    action(T.SET_HISTORICO_ANAMNESE_TIPO, list),
  set_modal_anamnese_continue: (
    status: boolean,
    historico_anamnese_tipo: AnswerHistoryRecord | null,
    type: string | null,
    type_new: string | null,
  ) => action(T.SET_MODAL_ANAMNESE_CONTINUE, { status, historico_anamnese_tipo, type, type_new }),
  set_is_continuing: (flag: boolean) => action(T.SET_IS_CONTINUING, flag),
  questionnaire_respostas_analitycs: (map: SavedAnswers | null) =>
    action(T.SET_RESPOSTAS_ANALITYCS, map),
  questionnaire_token_request: (request: RequestBody) =>
    action(T.QUESTIONNAIRE_TOKEN_REQUEST, request),
  set_questionnaire_token_loading: (flag: boolean) => action(T.QUESTIONNAIRE_TOKEN_LOADING, flag),
  questionnaire_token: (reply: KeptReply | null) => action(T.QUESTIONNAIRE_TOKEN, reply),
  set_open_modal_signature: (flag: boolean) => action(T.SET_OPEN_SIGNATURE, flag),
  set_photo_signature: (picture: SignaturePicture | null) => action(T.SET_PHOTO_SIGNATURE, picture),
  // The payload can carry a function in `goBack`, which JSON cannot represent, so this action
  // cannot be written out and replayed from text.
  send_signature_request: (body: RequestBody, back: SignatureBack) =>
    action(T.SEND_SIGNATURE_REQUEST, { data: body, goBack: back }),
  send_signature_request_finally: () => action(T.SEND_SIGNATURE_REQUEST_FINALLY),
  reset_questionnaire: () => action(T.RESET_QUESTIONNAIRE),
};

type QuestionnaireAction = ActionsOf<typeof QuestionnaireActions>;

const LABEL = 'QUESTIONARIO_LABEL';
/**
 * Identifies a point by region and side and leaves out `VALOR`, so a new value for the same place
 * replaces the old one.
 */
const pointKey = (point: PainPoint) => `${point.MUSCULO}-${point.LADO}`;

/** Puts the pain-map answer in place of any "EVA_CORPO" answer, at the end. */
function replacePainAnswer(answers: AnswerRecord[], answer: AnswerRecord): AnswerRecord[] {
  // Builds a new list, as `filter` and the spread leave the stored one untouched. All other
  // answers keep their order.
  return [...answers.filter((a) => a[LABEL] !== PAIN_MAP_LABEL), answer];
}

/** One point per region and side: the given point replaces its twin and stands last. */
function upsertPainPoint(
  state: QuestionnairesState,
  given: PainPointAnswer,
): Pick<QuestionnairesState, 'eva' | 'progress_answers_anamnese'> {
  // The body-map answer holds pain points only.
  const points = (state.eva[0]?.QUESTIONARIO_RESPOSTA ?? []) as PainPoint[];
  const point = given.QUESTIONARIO_RESPOSTA;
  // With points 3-D at value 4 and 5-E at value 2, giving 3-D at value 7 drops the old 3-D and
  // yields 5-E at 2, then 3-D at 7. A point not yet in the list is simply added at the end.
  const nextPoints = [...points.filter((p) => pointKey(p) !== pointKey(point)), point];
  const answer = {
    QUESTIONARIO_RESPOSTA: nextPoints,
    QUESTIONARIO_LABEL: given.QUESTIONARIO_LABEL,
  };
  // Both fields get the same `answer` object, which keeps the map and the anamnesis answers equal
  // after each point. Any extra entry in `eva` is dropped, as the list is rebuilt with this answer
  // alone.
  return {
    eva: [answer],
    progress_answers_anamnese: replacePainAnswer(state.progress_answers_anamnese, answer),
  };
}

/** The first value of the first answer sent and its label, marking the row that waits. */
function savingKey(body: AnswerBody | undefined): string | null {
  // Only the first answer matters for the mark. A missing body, a missing list and an empty list
  // all end in null.
  const first = body?.txRespostas?.[0];
  if (!first) return null;
  // A first answer with the response ["2"] and the label "Q1" gives "2-Q1". A row that wants to
  // show itself as waiting must build its key in the same form.
  return `${first.QUESTIONARIO_RESPOSTA?.[0]}-${first[LABEL]}`;
}

/** Types whose payload is stored as it stands under one key. */
const SINGLE_KEY: KeyTable<QuestionnaireAction, QuestionnairesState> = {
  [T.SET_INIT_TELA]: 'screen_init',
  [T.SET_LAST_TELA]: 'screen_end',
  [T.SET_ATT_PROGRESS_ANAMNESE]: 'progress_answers_anamnese_aux',
  [T.ATT_AVA]: 'eva',
  [T.SET_CURRENT_DOT_EVA]: 'current_dot_eva',
  [T.SET_CURRENT_ACCORDION_OPEN]: 'current_accordion_open',
  [T.SET_CURRENT_TYPE_SEND]: 'current_type_send',
  [T.SET_OPEN_MODAL_CLOSE]: 'open_modal_close',
  [T.SET_ANSWERS_SAVE_OUTCOME]: 'answers_save_outcome',
  [T.SET_HISTORICO_SF_36]: 'historico_sf_36',
  [T.SET_HISTORICO_ANAMNESE_TIPO]: 'historico_anamnese_tipo',
  [T.SET_IS_CONTINUING]: 'is_continuing',
  [T.SET_RESPOSTAS_ANALITYCS]: 'answers_analysis',
  [T.QUESTIONNAIRE_TOKEN_LOADING]: 'questionnaire_token_loading',
  [T.QUESTIONNAIRE_TOKEN]: 'questionnaire_token',
  [T.SET_OPEN_SIGNATURE]: 'modal_signature_open',
  [T.SET_PHOTO_SIGNATURE]: 'photo_signature',
};

function questionnairesChange(
  state: QuestionnairesState,
  a: QuestionnaireAction,
): QuestionnairesState {
  switch (a.type) {
    case T.QUESTIONNAIRE_REQUEST:
      // A body with `txTipo` "A" and key 2 gives "A-2", which lets one row show its loading state
      // while the others stay idle.
      return { ...state, questionnaire_loading: `${a.payload.options?.txTipo}-${a.payload.key}` };
    case T.QUESTIONNAIRE_REQUEST_FINALLY:
      // Storing the questions and clearing the mark happen in one step, so no state shows new
      // questions that still count as loading. A failed request needs this action too, and the
      // list it passes replaces the one held.
      return { ...state, questionnaire: a.payload, questionnaire_loading: '' };
    case T.SET_PROGRESS_ANSWERS_SF:
      // Answers are matched by question label, so the label has to be unique within this list.
      return {
        ...state,
        progress_answers_sf: upsertLast(state.progress_answers_sf, a.payload, LABEL),
      };
    case T.SET_PROGRESS_ANSWERS_ANAMNESE:
      return {
        ...state,
        progress_answers_anamnese: upsertLast(state.progress_answers_anamnese, a.payload, LABEL),
      };
    case T.ATT_PROGRESS_ANAMNESE:
      // The auxiliary list is emptied in the same step, so its answers do not outlive the main
      // list they stood beside.
      return { ...state, progress_answers_anamnese: a.payload, progress_answers_anamnese_aux: [] };
    case T.SET_EVA:
      return { ...state, ...upsertPainPoint(state, a.payload) };
    case T.ATT_AVA_ANAMNESE:
      // Acts only when the anamnesis already holds a body-map answer; otherwise the same state
      // object comes back and nothing is added. `eva` is not touched, unlike with `SET_EVA`.
      // Inside the arrow function `a` is an answer and hides the action of the same name.
      return state.progress_answers_anamnese.some((a) => a[LABEL] === PAIN_MAP_LABEL)
        ? {
            ...state,
            progress_answers_anamnese: replacePainAnswer(
              state.progress_answers_anamnese,
              a.payload,
            ),
          }
        : state;
    case T.SET_ID_ANSWER:
      // `== null` covers null and undefined but not 0, so an id of 0 counts as set. With 12
      // stored, a later 15 is ignored; only `reset_questionnaire` makes room for another id.
      return state.current_id_answer == null ? { ...state, current_id_answer: a.payload } : state;
    case T.SEND_ANSWERS_REQUEST:
      // `answers_save_outcome` is left alone, so during a send it still shows how the previous one
      // ended.
      return { ...state, loading_send: true, key_loading: savingKey(a.payload.data) };
    case T.SEND_ANSWERS_REQUEST_FINALLY:
      // Clears the flag and the row mark together but says nothing about success; the outcome
      // arrives through `set_answers_save_outcome`.
      return { ...state, loading_send: false, key_loading: null };
    case T.SET_MODAL_ANAMNESE_CONTINUE:
      // All four fields are overwritten on each call, so closing the modal with nulls also forgets
      // the history record and both types.
      return {
        ...state,
        show_modal_anamense_continue: a.payload.status,
        current_anamense_continue: a.payload.historico_anamnese_tipo,
        current_type_continue: a.payload.type,
        current_type_continue_new: a.payload.type_new,
      };
    case T.QUESTIONNAIRE_TOKEN_REQUEST:
      // Storing the reply does not end this wait. That takes
      // `set_questionnaire_token_loading(false)`, or the full reset.
      return { ...state, questionnaire_token_loading: true };
    case T.SEND_SIGNATURE_REQUEST:
      return { ...state, loading_signature: true };
    case T.SEND_SIGNATURE_REQUEST_FINALLY:
      // Ends at false, not at the initial null, so a finished upload can be told from one never
      // started. The picture and the open sheet stay until their own actions change them.
      return { ...state, loading_signature: false };
    case T.RESET_QUESTIONNAIRE:
      // Drops everything in the slice, including histories, the token reply and unsent answers.
      // The lists are the initial arrays, `eva` with its empty map answer among them, so they must
      // be replaced and never changed in place.
      return { ...questionnairesInitialState };
    default:
      return state;
  }
}

/**
 * A type belongs either in `keys` or in a case of `change`. One that is in neither, once it
 * reaches `questionnairesChange`, ends in the default case and leaves the state as it is.
 */
export const questionnairesReducer = sliceReducer<QuestionnaireAction, QuestionnairesState>({
  initial: questionnairesInitialState,
  keys: SINGLE_KEY,
  change: questionnairesChange,
});

export default questionnairesReducer;
