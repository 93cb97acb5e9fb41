/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AnswerRecord } from '@/domain/records';
import { questionnaireHarness } from '@test/questionnaireHarness';
import {
  ANSWER_SAVE_PATH_LIST,
  scriptedAnswerSaves,
  type SaveScript,
} from '@test/scriptedAnswerSaves';
import { loadStorage } from '@/services/storage/keyValue';
import { waitUntil } from '@test/recordingStore';
import { AppActions } from '../../../slices/app';
import { DashBoardTypes } from '../../../slices/dashboard';
import { QuestionnaireActions, QuestionnaireTypes } from '../../../slices/questionnaires';
import { QuestionnaireSaga } from '../../QuestionnaireSaga';
import { UNSENT_ANSWERS_TAG } from '../unsentAnswers';
import { ANSWER_SAVE_PATHS } from '@/services/api/endpoints';

const SAVE_PATHS = ANSWER_SAVE_PATH_LIST;
/**
 * Shared with the scripted routes and therefore changed in place, never replaced. A count is used
 * up by the saves it hits: the tests set 1 and expect the save after that to pass without a reset.
 */
const script: SaveScript = { refusals: 0, failures: 0 };

const h = questionnaireHarness(() => scriptedAnswerSaves(script));

// Unsent answers live in storage beyond a single store, so without the clear one test's leftovers
// would travel with the next test's saves.
beforeEach(async () => {
  script.refusals = 0;
  script.failures = 0;
  await AsyncStorage.clear();
});

const FINISHED = QuestionnaireTypes.SEND_ANSWERS_REQUEST_FINALLY;
/**
 * Without values the answer gets an empty list, while answer('OCUPACAO', '') gets a list whose
 * first value is empty; the tests need both shapes.
 */
const answer = (label: string, ...values: unknown[]): AnswerRecord => ({
  QUESTIONARIO_LABEL: label,
  QUESTIONARIO_RESPOSTA: values,
});
/**
 * Keeps only the answer saves, so other requests to the server do not disturb the counts and
 * positions checked below.
 */
const saves = () => h.server.requests.filter((r) => SAVE_PATHS.includes(r.path));

function storeOnline(connected = true, patient = h.patients[1]) {
  return h.store([QuestionnaireSaga], { connected, patient });
}
type Store = ReturnType<typeof storeOnline>;

/** Dispatches a save and waits for its worker: two finish marks when sent, one otherwise. */
async function save(
  store: Store,
  form: string,
  body: object,
  marks: number,
  patient = h.patients[1],
) {
  // Counted before the dispatch, so that marks left by earlier saves in the same store do not end
  // the wait too soon.
  const before = store.ofType(FINISHED).length;
  store.dispatch(
    QuestionnaireActions.send_request_answer(
      { txDataHora: '2026-06-01 10:00:00', ID_USUARIO: patient, ...body },
      form,
    ),
  );
  await waitUntil(() => store.ofType(FINISHED).length >= before + marks);
}

const general = (flag: 'S' | 'N', ...answers: AnswerRecord[]) => ({
  txTipo: 'ANAMNESE_TIPO_SAUDE',
  ANAMNESE_TIPO_CONCLUIDO: flag,
  txRespostas: answers,
});
const quality = (flag: 'S' | 'N', ...answers: AnswerRecord[]) => ({
  SF_QUALIDADE_CONCLUIDO: flag,
  txRespostas: answers,
});

/**
 * Reads the labels straight from the server's database. They are sorted by label, so the result
 * says which answers arrived but not in which order.
 */
function storedAnswers(setId: unknown) {
  return (
    h.server.db.prepare('SELECT label FROM answers WHERE set_id = ? ORDER BY label').all(setId) as {
      label: string;
    }[]
  ).map((row) => row.label);
}

/**
 * Reads the sets from the server's side, so a test can tell one continued set from two separate
 * ones.
 */
const setsOf = (patient: number) =>
  h.server.db.prepare('SELECT id, finished FROM answer_sets WHERE patient_id = ?').all(patient) as {
    id: number;
    finished: number;
  }[];

describe('answer save', () => {
  // Each row pairs a form name with its body and expected path. The evaluation row sends no
  // answers at all, which shows that an empty save is still posted and still opens a set.
  it.each([
    ['SF_36', quality('N', answer('QV_01', '2')), ANSWER_SAVE_PATHS.SF_36],
    ['ANAMNESE_TIPO', general('N', answer('OCUPACAO', 'x')), ANSWER_SAVE_PATHS.ANAMNESE_TIPO],
    [
      'ANAMNESE_AVALIACAO',
      {
        txTipo: 'ANAMNESE_AVALIACAO_ESPORTIVO',
        ANAMNESE_AVALIACAO_CONCLUIDO: 'N',
        txRespostas: [],
      },
      ANSWER_SAVE_PATHS.ANAMNESE_AVALIACAO,
    ],
  ])('posts a %s save to its path and keeps the set id', async (form, body, path) => {
    const store = storeOnline();
    await save(store, form, body, 2);
    expect(saves().map((r) => r.path)).toEqual([path]);
    // The set was opened by this save, so its id can only have reached the store through the
    // reply.
    const [set] = setsOf(h.patients[1]);
    expect(store.getState().questionnaires).toMatchObject({
      current_id_answer: set.id,
      loading_send: false,
      key_loading: null,
    });
  });

  it('posts only the answers whose first value is given', async () => {
    const store = storeOnline();
    // Three ways of being unanswered: an empty first value and, twice, no value at all. None of
    // them may be posted.
    const empty = [answer('OCUPACAO', ''), answer('ATIVIDADES'), answer('EVA_CORPO')];
    await save(store, 'ANAMNESE_TIPO', general('N', ...empty), 2);
    // MEDICAMENTOS is posted whole, with its empty second value, because only the first value
    // decides.
    await save(store, 'ANAMNESE_TIPO', general('N', ...empty, answer('MEDICAMENTOS', '1', '')), 2);
    expect(saves().map((r) => r.body.txRespostas)).toEqual([[], [answer('MEDICAMENTOS', '1', '')]]);
  });

  it('runs saves dispatched at once in order, the second carrying the set the first opened', async () => {
    const store = storeOnline();
    const before = store.ofType(FINISHED).length;
    // Both saves are dispatched before either can finish, and neither body names a set. If they
    // ran side by side, each would open a set of its own.
    store.dispatch(
      QuestionnaireActions.send_request_answer(
        { ID_USUARIO: h.patients[1], ...quality('N', answer('QV_01', '1')) },
        'SF_36',
      ),
    );
    store.dispatch(
      QuestionnaireActions.send_request_answer(
        { ID_USUARIO: h.patients[1], ...quality('N', answer('QV_02', '3')) },
        'SF_36',
      ),
    );
    // Two sent saves give two marks each, hence four.
    await waitUntil(() => store.ofType(FINISHED).length >= before + 4);
    const [first, second] = saves();
    // The first save has no set to name yet; the second must wait for that reply to carry the new
    // id.
    expect(first.body.ID_RESPOSTA).toBeUndefined();
    const [set] = setsOf(h.patients[1]);
    expect(second.body.ID_RESPOSTA).toBe(set.id);
    expect(setsOf(h.patients[1])).toHaveLength(1);
    expect(storedAnswers(set.id)).toEqual(['QV_01', 'QV_02']);
  });

  // Four saves end in four ways: QV_01 is saved, QV_02 refused, QV_03 failed and QV_04 never sent.
  // The finish must then bring the last three, so that the set is complete on the server.
  it('sends refused, failed and offline answers again with the finish', async () => {
    const store = storeOnline();
    const outcomes: unknown[] = [];
    // Notes the outcome after each save, since the next save overwrites it. The marks to wait for
    // are two for the saved and the failed save, one for the refused and the offline one.
    const saveNoting = async (body: object, marks: number) => {
      await save(store, 'SF_36', body, marks);
      outcomes.push(store.getState().questionnaires.answers_save_outcome);
    };
    await saveNoting(quality('N', answer('QV_01', '4')), 2);
    script.refusals = 1;
    await saveNoting(quality('N', answer('QV_02', '3')), 1);
    script.failures = 1;
    await saveNoting(quality('N', answer('QV_03', '2')), 2);
    store.dispatch(AppActions.set_state_connection(false));
    await saveNoting(quality('N', answer('QV_04', '1')), 1);
    store.dispatch(AppActions.set_state_connection(true));
    // The finish has no answers of its own, so whatever labels it carries come from the kept ones.
    await save(store, 'SF_36', quality('S'), 2);

    expect(outcomes).toEqual(['saved', 'kept', 'kept', 'kept']);
    // Each outcome is known before the save's loading mark is cleared.
    const order = store.actions.map((a) => a.type);
    // `indexOf` finds the first of each type, so this compares the two actions of the first save.
    expect(order.indexOf(QuestionnaireTypes.SET_ANSWERS_SAVE_OUTCOME)).toBeLessThan(
      order.indexOf(FINISHED),
    );

    const finish = saves().at(-1)!;
    // QV_01 is missing because it was accepted before; the others go out in the order they were
    // given.
    expect(
      finish.body.txRespostas.map((a: { QUESTIONARIO_LABEL: string }) => a.QUESTIONARIO_LABEL),
    ).toEqual(['QV_02', 'QV_03', 'QV_04']);
    // The saved, the refused, the failed and the finishing save reached the server; the offline
    // one did not.
    expect(saves()).toHaveLength(4);
    const [set] = setsOf(h.patients[1]);
    expect(set.finished).toBe(1);
    expect(storedAnswers(set.id)).toEqual(['QV_01', 'QV_02', 'QV_03', 'QV_04']);
    // A refused or failed save in the middle of a form shows no toast, as its answers are kept for
    // later; only being offline and the finish are announced.
    expect(h.toasts.map((t) => t.message)).toEqual([
      'Sem conexão',
      'Seu questionário foi salvo com sucesso!',
    ]);
    expect(h.logs.filter((line) => line.startsWith('sendAnswer '))).toHaveLength(2);
  });

  it('ends a completed form: reset, the patient page, the toast and the profile request', async () => {
    const store = storeOnline();
    // Gives the slice a value to lose, so that the empty text checked further down proves the
    // reset.
    store.dispatch(QuestionnaireActions.set_current_type_send('ANAMNESE_TIPO_SAUDE'));
    await save(store, 'ANAMNESE_TIPO', general('S', answer('OCUPACAO', 'Atleta')), 2);
    // The finish mark appears twice, once before the reset and once after the profile request.
    // That is why a sent save is awaited with two marks: after the first, the closing steps may
    // still be to come.
    const settled: string[] = [
      QuestionnaireTypes.SET_ID_ANSWER,
      FINISHED,
      QuestionnaireTypes.RESET_QUESTIONNAIRE,
      DashBoardTypes.PERFIL_ANAMNESE_REQUEST,
      FINISHED,
    ];
    expect(store.actions.map((a) => a.type).filter((type) => settled.includes(type))).toEqual(
      settled,
    );
    expect(store.ofType(DashBoardTypes.PERFIL_ANAMNESE_REQUEST)[0].payload).toEqual({
      ID_USUARIO: h.patients[1],
      txIdioma: 'pt',
    });
    expect(store.getState().questionnaires.current_type_send).toBe('');
    expect(h.navigations).toEqual([['Detailpatient', {}]]);
    expect(h.toasts).toEqual([
      expect.objectContaining({
        title: 'Questionário Concluído!',
        message: 'Seu questionário foi salvo com sucesso!',
        type: 'success',
        duration: 2300,
      }),
    ]);
  });

  it('keeps the form open when its finish is refused, and finishes it on the next try', async () => {
    const store = storeOnline();
    await save(store, 'ANAMNESE_TIPO', general('N', answer('OCUPACAO', 'x')), 2);
    // The set is already open from the save before, so the refusal hits only the finish.
    script.refusals = 1;
    await save(store, 'ANAMNESE_TIPO', general('S', answer('OCUPACAO', 'x')), 1);
    expect(h.toasts).toEqual([
      expect.objectContaining({ title: 'Falha', message: 'Erro ao processar', type: 'danger' }),
    ]);
    expect(store.ofType(QuestionnaireTypes.RESET_QUESTIONNAIRE)).toEqual([]);
    expect(h.navigations).toEqual([]);
    // The id must survive the refusal, or the next try would open a second set instead of
    // finishing this one.
    expect(store.getState().questionnaires.current_id_answer).not.toBeNull();

    await save(store, 'ANAMNESE_TIPO', general('S', answer('OCUPACAO', 'x')), 2);
    // A list of exactly one set shows that the retry continued the first.
    expect(setsOf(h.patients[1])).toEqual([expect.objectContaining({ finished: 1 })]);
    expect(h.navigations).toEqual([['Detailpatient', {}]]);
  });

  describe('answers saved offline', () => {
    // Both rows try to lose the kept answers: one by replacing the store, the other by completing
    // and so resetting another patient's form in the same store.
    it.each([
      ['after a restart', { restart: true, otherForm: false }],
      ['after another patient’s form was completed', { restart: false, otherForm: true }],
    ])('are all on the server once the form is finished %s', async (_name, way) => {
      let store = storeOnline(false);
      await save(store, 'SF_36', quality('N', answer('QV_01', '4')), 1);
      await save(store, 'SF_36', quality('N', answer('QV_02', '3')), 1);
      expect(saves()).toEqual([]);
      // The new store shares nothing with the old one but the storage, so the answers can only
      // come back from there.
      if (way.restart) {
        store.sagaTask.cancel();
        store = storeOnline();
      }
      store.dispatch(AppActions.set_state_connection(true));
      if (way.otherForm) {
        // Finishing the other patient's form must neither use up nor clear what is kept for the
        // first patient.
        await save(store, 'SF_36', quality('S', answer('QV_01', '1')), 2, h.patients[2]);
        expect(setsOf(h.patients[2])).toEqual([expect.objectContaining({ finished: 1 })]);
      }

      // QV_03 goes out online, and by the finish QV_01 and QV_02 must have arrived in the same set
      // as well.
      await save(store, 'SF_36', quality('N', answer('QV_03', '2')), 2);
      await save(store, 'SF_36', quality('S'), 2);
      const [set] = setsOf(h.patients[1]);
      expect(set.finished).toBe(1);
      expect(storedAnswers(set.id)).toEqual(['QV_01', 'QV_02', 'QV_03']);
      // Once everything has arrived, no entry may be left behind, not even an empty one for a
      // patient.
      expect(await loadStorage(UNSENT_ANSWERS_TAG)).toEqual({});
    });
  });
});
