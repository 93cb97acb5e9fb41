/*
 * Drives the questionnaires reducer with short lists of actions and checks the state that comes
 * out. The helpers below build answers and pain points in the shape the actions take, and a result
 * can be fed back in as the start of a second run. The cases centre on answer lists that hold one
 * entry per label, on the pain map that is mirrored into the anamnesis answers, and on the loading
 * markers and what the reset clears.
 */
import type { Action } from '../../action';
import {
  QuestionnaireActions as Q,
  questionnairesInitialState,
  questionnairesReducer,
  type QuestionnairesState,
} from '../questionnaires';
import { loose } from '@test/fixtures/partial';

/**
 * Pass an earlier result as `from` to continue from it; without it the run starts at the initial
 * state.
 */
const reduce = (actions: Action[], from: QuestionnairesState = questionnairesInitialState) =>
  actions.reduce(questionnairesReducer, from);
/**
 * The rest parameter makes the response a list in every case, so `answer('EVA_CORPO')` has an
 * empty list, not a missing key.
 */
const answer = (label: string, ...values: unknown[]) => ({
  QUESTIONARIO_LABEL: label,
  QUESTIONARIO_RESPOSTA: values,
});
/**
 * A pain action carries one bare point object as its response, while the stored answer holds a
 * list of points.
 */
const pain = (MUSCULO: number, LADO: string, VALOR: number) =>
  Q.set_eva({ QUESTIONARIO_LABEL: 'EVA_CORPO', QUESTIONARIO_RESPOSTA: { MUSCULO, LADO, VALOR } });
const labels = (list: { QUESTIONARIO_LABEL: string }[]) => list.map((a) => a.QUESTIONARIO_LABEL);

describe('questionnaires slice', () => {
  it.each([
    ['SF-36', Q.set_progress_answers_sf, 'progress_answers_sf'],
    ['anamnesis', Q.set_progress_answers_anamnese, 'progress_answers_anamnese'],
  ] as const)(
    '%s answer upsert moves a repeated label to the end with its new values',
    (_n, set, key) => {
      // A=1, B=2, A=3 must give B=2, A=3. An update in place would leave A first and fail the
      // ordered comparison.
      const s = reduce([set(answer('A', '1')), set(answer('B', '2')), set(answer('A', '3'))]);
      expect(s[key]).toEqual([answer('B', '2'), answer('A', '3')]);
    },
  );

  describe('pain map', () => {
    it('keeps one point per region and side, the later one last', () => {
      // The third point has the same region and side as the first, so value 4 is dropped and 8
      // goes to the end. The 'E' point stays because its side differs.
      const s = reduce([pain(2, 'D', 4), pain(2, 'E', 5), pain(2, 'D', 8)]);
      expect(s.eva).toEqual([
        answer(
          'EVA_CORPO',
          { MUSCULO: 2, LADO: 'E', VALOR: 5 },
          { MUSCULO: 2, LADO: 'D', VALOR: 8 },
        ),
      ]);
      // Three pain actions leave a single mirrored entry in the anamnesis answers, with the same
      // content as the pain map.
      expect(labels(s.progress_answers_anamnese)).toEqual(['EVA_CORPO']);
      expect(s.progress_answers_anamnese[0]).toEqual(s.eva[0]);
    });

    it('replaces the anamnesis pain answer and puts it last', () => {
      // The pain answer starts ahead of Q1 with an empty list, so the expected order Q1, EVA_CORPO
      // shows that it was removed and appended again.
      const s = reduce([
        Q.set_progress_answers_anamnese(answer('EVA_CORPO')),
        Q.set_progress_answers_anamnese(answer('Q1', '0')),
        pain(1, 'S', 3),
      ]);
      expect(labels(s.progress_answers_anamnese)).toEqual(['Q1', 'EVA_CORPO']);
    });

    it('ATT_AVA_ANAMNESE replaces an existing pain answer only', () => {
      const without = reduce([Q.set_progress_answers_anamnese(answer('Q1', '0'))]);
      // With no pain answer to replace, the very same state object has to come back; an equal copy
      // would fail `toBe`.
      expect(reduce([Q.att_ava_anamnese(answer('EVA_CORPO', 'x'))], without)).toBe(without);
      const withPain = reduce([
        Q.set_progress_answers_anamnese(answer('EVA_CORPO')),
        Q.set_progress_answers_anamnese(answer('Q1', '0')),
        Q.att_ava_anamnese(answer('EVA_CORPO', 'x')),
      ]);
      // Here the pain answer exists ahead of Q1, so it takes the new value 'x' and also moves to
      // the end.
      expect(withPain.progress_answers_anamnese).toEqual([
        answer('Q1', '0'),
        answer('EVA_CORPO', 'x'),
      ]);
    });
  });

  it('the answer-set id is written once until the reset', () => {
    // The second id, 11, is ignored while 10 is held.
    const s = reduce([Q.set_id_answer(10), Q.set_id_answer(11)]);
    expect(s.current_id_answer).toBe(10);
    // The same 11 is accepted once the reset has cleared the held id, so a new answer set needs a
    // reset first.
    expect(reduce([Q.reset_questionnaire(), Q.set_id_answer(11)], s).current_id_answer).toBe(11);
  });

  it.each([
    ['an empty save marks no row', { txRespostas: [] }, null],
    [
      'a save marks the first value and label',
      { txRespostas: [answer('Q7', '2', '3'), answer('Q8', '1')] },
      '2-Q7',
    ],
  ])('%s', (_name, body, key) => {
    // The row key joins the first value and the label of the first answer: '2' and 'Q7' give
    // '2-Q7', while '3' and Q8 play no part. An empty list gives a null key, yet the sending flag
    // still goes up.
    const s = reduce([Q.send_request_answer(body, 'SF_36')]);
    expect(s).toMatchObject({ loading_send: true, key_loading: key });
    expect(reduce([Q.send_request_answer_finally()], s)).toMatchObject({
      loading_send: false,
      key_loading: null,
    });
  });

  it('an answer save outcome is kept until the reset', () => {
    // Unlike the answer-set id, a later outcome overwrites an earlier one.
    const s = reduce([Q.set_answers_save_outcome('saved'), Q.set_answers_save_outcome('kept')]);
    expect(s.answers_save_outcome).toBe('kept');
    expect(reduce([Q.reset_questionnaire()], s).answers_save_outcome).toBeNull();
  });

  it('a form load marks its type and option key until its questions arrive', () => {
    // The marker joins the form type and the option key with a dash, 'SF_36' and '4' here. It goes
    // back to an empty string, not null, when the questions arrive.
    const s = reduce([Q.questionnaire_request({ txTipo: 'SF_36' }, '4')]);
    expect(s.questionnaire_loading).toBe('SF_36-4');
    expect(
      reduce([Q.questionnaire_request_finally([loose({ QUESTIONARIO_LABEL: 'Q1' })])], s),
    ).toMatchObject({ questionnaire_loading: '', questionnaire: [{ QUESTIONARIO_LABEL: 'Q1' }] });
  });

  it.each([
    [
      'setting aside hidden answers',
      [Q.set_progress_anamnese_aux([answer('A')])],
      { progress_answers_anamnese_aux: [answer('A')] },
    ],
    [
      'putting answers back empties the aside',
      [Q.set_progress_anamnese_aux([answer('A')]), Q.set_progress_anamnese([answer('B')])],
      { progress_answers_anamnese: [answer('B')], progress_answers_anamnese_aux: [] },
    ],
    [
      'resume sheet',
      [
        Q.set_modal_anamnese_continue(
          true,
          loose({ ID_RESPOSTA: 1 }),
          'ANAMNESE_TIPO',
          'ANAMNESE_AVALIACAO',
        ),
      ],
      {
        show_modal_anamense_continue: true,
        current_anamense_continue: { ID_RESPOSTA: 1 },
        current_type_continue: 'ANAMNESE_TIPO',
        current_type_continue_new: 'ANAMNESE_AVALIACAO',
      },
    ],
    [
      'link request',
      [Q.questionnaire_token_request({ ID_USUARIO: 1 })],
      { questionnaire_token_loading: true },
    ],
    ['signature upload', [Q.send_signature_request({ f: 1 }, true)], { loading_signature: true }],
    [
      'signature upload end',
      [Q.send_signature_request({ f: 1 }, true), Q.send_signature_request_finally()],
      { loading_signature: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Each row lists just the keys it expects to differ. Spreading them over the whole initial
    // state makes an unexpected change to another key fail too.
    expect(reduce(actions)).toEqual({ ...questionnairesInitialState, ...expected });
  });

  it('the reset clears the form, histories and signature back to the initial state', () => {
    const s = reduce([
      pain(1, 'D', 2),
      Q.set_historio_sf_36([loose({ a: 1 })]),
      Q.set_photo_signature({ uri: 'u', type: 't', name: 'n', base64: 'b' }),
      Q.set_id_answer(3),
    ]);
    expect(reduce([Q.reset_questionnaire()], s)).toEqual(questionnairesInitialState);
    // The initial pain map is one answer with no points. Checking it after a run that added a
    // point also shows that the shared initial object was not changed in place.
    expect(questionnairesInitialState.eva).toEqual([answer('EVA_CORPO')]);
    // A reset type of another slice must leave the state object itself untouched.
    expect(questionnairesReducer(s, { type: 'RESET_ALL_AUTH' })).toBe(s);
  });
});
