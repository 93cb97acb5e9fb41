/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answerOf } from '@/domain/questionnaires/answers';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { questionnaireHarness } from '@test/questionnaireHarness';
import {
  ANSWER_SAVE_PATH_LIST,
  scriptedAnswerSaves,
  type SaveScript,
} from '@test/scriptedAnswerSaves';
import { waitUntil } from '@test/recordingStore';
import { openRunner, stepText, untilStep } from '@test/render/questionnaireRunner';

const SAVE_PATHS = ANSWER_SAVE_PATH_LIST;
/**
 * Tests change this one object in place, because the harness was given it and would not see a
 * replacement.
 */
const script: SaveScript = { refusals: 0, failures: 0 };

const h = questionnaireHarness(() => scriptedAnswerSaves(script));
beforeEach(() => {
  // A refusal that a test set but did not use up would otherwise hit the first save of the next
  // test.
  script.refusals = 0;
});

/**
 * Holds the store of the runner opened last, so that afterEach can wait for its pending save.
 */
let current: Awaited<ReturnType<typeof openRunner>> | undefined;
const open = async (options: Parameters<typeof openRunner>[1]) =>
  (current = await openRunner(h, options));

// A test ends once the save it started has been answered.
afterEach(async () => {
  // Written as "not true" so that it also passes when no runner was opened and the value is
  // undefined.
  await waitFor(() => expect(current?.getState().questionnaires.loading_send).not.toBe(true));
  current = undefined;
});

/**
 * Filters the recorded requests anew on each call, so an index counts saves in the order they were
 * sent, refused ones included.
 */
const saves = () => h.server.requests.filter((r) => SAVE_PATHS.includes(r.path));
const labels = (list: { QUESTIONARIO_LABEL: string }[]) => list.map((a) => a.QUESTIONARIO_LABEL);
const nextButton = () => screen.getByTestId('next_anamnese');
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.accessibilityState?.disabled === true;
type Store = Awaited<ReturnType<typeof openRunner>>;
/**
 * Undefined means the question has no entry at all, while [''] means it was shown but is still
 * empty. The tests below rely on that difference.
 */
const stored = (store: Store, label: string) =>
  answerOf(store.getState().questionnaires.progress_answers_anamnese, label);
/**
 * Several pages can be drawn at once, so lookups are scoped to one page by its zero-based index;
 * step text counts from 1, so page 1 is step 2.
 */
const page = (index: number) => within(screen.getByTestId(`questionnaire_page_${index}`));

type Scope = Pick<typeof screen, 'getByTestId'>;
/**
 * The async act lets the state updates and promise callbacks set off by the press settle before
 * the next assertion.
 */
async function press(testID: string, scope: Scope = screen) {
  await act(async () => fireEvent.press(scope.getByTestId(testID)));
}
async function type(testID: string, text: string, scope: Scope = screen) {
  await act(async () => fireEvent.changeText(scope.getByTestId(testID), text));
}
/**
 * Waits for at least this many saves, so one more arriving in the meantime does not fail the wait.
 */
async function untilSaves(count: number) {
  await waitFor(() => expect(saves().length).toBeGreaterThanOrEqual(count), { timeout: 4000 });
}

describe('general anamnesis', () => {
  it('starts without saving, holds an empty text back, and saves every answer on', async () => {
    const store = await open({ form: 'ANAMNESE_TIPO', category: 'SAUDE' });
    expect(stepText()).toBe('1/8');
    expect(screen.queryByTestId('back_anamnese')).toBeNull();
    await press('start_questionnaire');
    expect(stepText()).toBe('2/8');
    expect(saves()).toHaveLength(0);

    // Both text questions have stored an empty answer without being touched, and these empty
    // entries are what keeps the button disabled.
    expect(stored(store, 'OCUPACAO')).toEqual(['']);
    expect(stored(store, 'QUEIXA_PRINCIPAL')).toEqual(['']);
    expect(isDisabled(nextButton())).toBe(true);
    await type('text_OCUPACAO', 'Atleta', page(1));
    // One filled text is not enough; the page is complete only when its second question has text
    // too.
    expect(isDisabled(nextButton())).toBe(true);
    await type('text_QUEIXA_PRINCIPAL', 'Dor no joelho', page(1));
    expect(isDisabled(nextButton())).toBe(false);

    await press('next_anamnese');
    await untilStep('3/8');
    const [first] = saves();
    // txTipo is the form and the category joined by an underscore: ANAMNESE_TIPO and SAUDE give
    // ANAMNESE_TIPO_SAUDE. The form is not finished, so the concluded flag is "N".
    expect(first.body).toMatchObject({
      ID_USUARIO: h.patients[0],
      txTipo: 'ANAMNESE_TIPO_SAUDE',
      ANAMNESE_TIPO_CONCLUIDO: 'N',
    });
    // The tick box of the last page stored its "N" when shown.
    expect(labels(first.body.txRespostas).sort()).toEqual([
      'CONFIRMACAO',
      'OCUPACAO',
      'QUEIXA_PRINCIPAL',
    ]);
    expect(first.body.ID_RESPOSTA).toBeUndefined();

    await press('back_anamnese');
    expect(stepText()).toBe('2/8');
  });

  it('moves on after a refused save with the failure toast; the next save carries it', async () => {
    const store = await open({ form: 'ANAMNESE_TIPO', category: 'SAUDE' });
    await press('start_questionnaire');
    await type('text_OCUPACAO', 'Atleta', page(1));
    await type('text_QUEIXA_PRINCIPAL', 'Dor', page(1));
    // Set just before the press, so the save started by leaving this page is the one refused.
    script.refusals = 1;
    await press('next_anamnese');
    await untilStep('3/8');
    expect(h.toasts.map((t) => [t.title, t.message])).toContainEqual([
      'Falha',
      'Não conseguimos processar a solicitação',
    ]);

    // The page needs its choice answered before the next button can be used.
    await press('option_MEDICAMENTOS_1', page(2));
    await press('next_anamnese');
    await untilStep('4/8');
    // The refused save was recorded as saves()[0], so the one that carries its answers again is at
    // index 1.
    const second = saves()[1];
    expect(labels(second.body.txRespostas)).toEqual(
      expect.arrayContaining(['OCUPACAO', 'QUEIXA_PRINCIPAL', 'MEDICAMENTOS']),
    );
    expect(store.getState().questionnaires.current_id_answer).not.toBeNull();
  });

  it('keeps "Avançar" grey while a choice of the page is unanswered', async () => {
    const store = await open({ form: 'ANAMNESE_TIPO', category: 'SAUDE' });
    await press('start_questionnaire');
    await type('text_OCUPACAO', 'Atleta', page(1));
    await type('text_QUEIXA_PRINCIPAL', 'Dor', page(1));
    await press('next_anamnese');
    await untilStep('3/8');
    // MEDICAMENTOS holds [""] until chosen; the button is grey and a press only warns.
    expect(stored(store, 'MEDICAMENTOS')).toEqual(['']);
    expect(isDisabled(nextButton())).toBe(true);
  });

  it('choice complements come and go with their condition, taking only their answers', async () => {
    const store = await open({ form: 'ANAMNESE_TIPO', category: 'SAUDE' });
    // No start press is needed here: this form already has pages 2 and 3 drawn while its first
    // page is shown, unlike SF-36, which draws only the neighbours.
    await press('option_MEDICAMENTOS_0', page(2));
    await type('text_MEDICAMENTOS_QUAIS', 'Dipirona', page(2));
    expect(stored(store, 'MEDICAMENTOS_QUAIS')).toEqual(['Dipirona']);
    await press('option_MEDICAMENTOS_1', page(2));
    expect(page(2).queryByTestId('text_MEDICAMENTOS_QUAIS')).toBeNull();
    // The complement's entry is removed, not emptied, so it reads as undefined and not as [''].
    expect(stored(store, 'MEDICAMENTOS_QUAIS')).toBeUndefined();
    expect(stored(store, 'MEDICAMENTOS')).toEqual(['1']);
    expect(stored(store, 'OCUPACAO')).toEqual(['']);

    // Choices are kept in the order of pressing, not of the options: 2 then 0 gives ['2', '0'],
    // and pressing 2 again leaves ['0'].
    await press('option_ATIVIDADES_2', page(3));
    await press('option_ATIVIDADES_0', page(3));
    expect(stored(store, 'ATIVIDADES')).toEqual(['2', '0']);
    await press('option_ATIVIDADES_2', page(3));
    expect(stored(store, 'ATIVIDADES')).toEqual(['0']);

    expect(page(3).getByText('Escolha uma opção')).toBeTruthy();
    expect(page(3).getByText('Leve(conversa fácil)')).toBeTruthy();
    expect(page(3).getByText('Intensa')).toBeTruthy();
    expect(page(3).getByText('• Treino intervalado')).toBeTruthy();
    expect(page(3).getByText('https://example.org/intensidade')).toBeTruthy();
    await press('select_FREQUENCIA_SEMANAL', page(3));
    await press('select_FREQUENCIA_SEMANAL_item_1', page(3));
    expect(stored(store, 'FREQUENCIA_SEMANAL')).toEqual(['1']);
  });
});

/**
 * Builds the label of question n with two digits: 7 gives QV_07 and 36 gives QV_36.
 */
const quality = (n: number) => `QV_${String(n).padStart(2, '0')}`;

describe('conditions', () => {
  it('leaving a condition takes its nested complements and leaves other questions alone', async () => {
    const store = await open({ form: 'ANAMNESE_TIPO', category: 'SAUDE' });
    // Sets up two separate chains: option 1 of ATIVIDADES opens ATIVIDADES_CARGA, while option 0
    // of MEDICAMENTOS opens MEDICAMENTOS_RECEITA, whose option 0 opens MEDICAMENTOS_MEDICO.
    await press('option_ATIVIDADES_1', page(3));
    await type('text_ATIVIDADES_CARGA', '40 kg', page(3));
    await press('option_MEDICAMENTOS_0', page(2));
    await press('option_MEDICAMENTOS_RECEITA_0', page(2));
    await type('text_MEDICAMENTOS_MEDICO', 'Ortopedia', page(2));
    // Leaving the outermost condition has to clear two levels, the prescription choice and the
    // text below it, without touching the other chain.
    await press('option_MEDICAMENTOS_1', page(2));
    expect(stored(store, 'MEDICAMENTOS_RECEITA')).toBeUndefined();
    expect(stored(store, 'MEDICAMENTOS_MEDICO')).toBeUndefined();
    expect(stored(store, 'ATIVIDADES_CARGA')).toEqual(['40 kg']);

    // Another option of the checkbox keeps the complement while the condition stays chosen.
    await press('option_ATIVIDADES_3', page(3));
    expect(stored(store, 'ATIVIDADES')).toEqual(['1', '3']);
    expect(stored(store, 'ATIVIDADES_CARGA')).toEqual(['40 kg']);
    // Pressing a chosen checkbox option again unticks it, which ends the condition and takes the
    // load text with it.
    await press('option_ATIVIDADES_1', page(3));
    expect(stored(store, 'ATIVIDADES_CARGA')).toBeUndefined();
    expect(page(3).queryByTestId('text_ATIVIDADES_CARGA')).toBeNull();
  });

  it('an appearance mark stores its index and is labelled by its option plus one', async () => {
    const store = await open({ form: 'ANAMNESE_TIPO', category: 'ESTETICO' });
    const mark = page(5).getByTestId('option_APARENCIA_ATUAL_2');
    // The label comes from the option's own text plus one, not from its index, so the mark at
    // index 2 reads 4 but is stored as '2'.
    within(mark).getByText('4');
    await press('option_APARENCIA_ATUAL_2', page(5));
    expect(stored(store, 'APARENCIA_ATUAL')).toEqual(['2']);
    expect(page(5).getByTestId('option_APARENCIA_ATUAL_2').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('a resumed form shows its choices and keeps a ticked box', async () => {
    const store = await open({
      form: 'ANAMNESE_TIPO',
      category: 'SAUDE',
      lastPosition: 1,
      resumed: { MEDICAMENTOS: ['0'], FREQUENCIA_SEMANAL: ['1'], CONFIRMACAO: ['S'] },
    });
    // Position 1 opens page index 2, which is step 3, because the intro page comes first.
    await untilStep('3/8');
    expect(page(2).getByTestId('option_MEDICAMENTOS_0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The resumed '0' meets the condition by itself, so the complement is drawn without a press.
    expect(page(2).getByTestId('text_MEDICAMENTOS_QUAIS')).toBeTruthy();
    expect(page(3).getByText('2')).toBeTruthy();
    expect(stored(store, 'FREQUENCIA_SEMANAL')).toEqual(['1']);
    // A fresh form stores "N" for this box when it is shown; a resumed "S" must not be overwritten
    // by that starting value.
    expect(stored(store, 'CONFIRMACAO')).toEqual(['S']);
    expect(page(6).getByTestId('tick_CONFIRMACAO').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('SF-36', () => {
  it('ignores other intro heads and moves on as soon as an answer save starts', async () => {
    const store = await open({ form: 'SF_36' });
    expect(stepText()).toBe('1/38');
    screen.getByText('Questionário de qualidade de vida');
    await press('start_questionnaire');
    await press('option_QV_01_2', page(1));
    // The page moved with the save's start, before its reply.
    expect(stepText()).toBe('3/38');
    await untilSaves(1);
    // Only the answer just given is sent, under a concluded flag that differs from the one the
    // anamnesis uses.
    expect(saves()[0].body).toMatchObject({
      SF_QUALIDADE_CONCLUIDO: 'N',
      ID_USUARIO: h.patients[0],
      txRespostas: [{ QUESTIONARIO_LABEL: 'QV_01', QUESTIONARIO_RESPOSTA: ['2'] }],
    });
    expect(store.getState().questionnaires.progress_answers_sf).toEqual([
      { QUESTIONARIO_LABEL: 'QV_01', QUESTIONARIO_RESPOSTA: ['2'] },
    ]);
    // Answering is what moves this form on, so it has no next button.
    expect(screen.queryByTestId('next_anamnese')).toBeNull();
  });

  it('a further question of the page sends its answer without moving on', async () => {
    const store = await open({ form: 'SF_36' });
    const [first] = store.getState().questionnaires.questionnaire;
    // A copy of the first question with its own label and the order 01_01 shares page 1 with it,
    // so the form has three steps: intro, one question page and the finish.
    const further = { ...first, QUESTIONARIO_ORDEM: '01_01', QUESTIONARIO_LABEL: 'QV_01_B' };
    await act(async () => {
      store.dispatch(QuestionnaireActions.questionnaire_request_finally([first, further]));
    });
    await untilStep('1/3');
    await press('start_questionnaire');
    await press('option_QV_01_B_3', page(1));
    await untilSaves(1);
    expect(labels(saves()[0].body.txRespostas)).toEqual(['QV_01_B']);
    // The answer went out, yet the runner is still on page 1, since only the page's first question
    // moves it on.
    expect(stepText()).toBe('2/3');
  });

  it('sends a refused answer again with the finish and returns to the profile', async () => {
    const store = await open({ form: 'SF_36' });
    await press('start_questionnaire');
    for (let n = 1; n <= 36; n += 1) {
      // Only the last answer is refused, so exactly one answer is still unsent when the finish is
      // pressed.
      if (n === 36) script.refusals = 1;
      await press(`option_${quality(n)}_0`, page(n));
      await untilSaves(n);
      // Question n is on page n, which is step n + 1, and answering it moves one further: question
      // 1 leads to 3/38 and question 36 to 38/38.
      await untilStep(`${n + 2}/38`);
      // Each save is answered before the next press, so the request count and the single refusal
      // stay tied to question n.
      await waitFor(() => expect(store.getState().questionnaires.loading_send).toBe(false));
    }
    expect(screen.queryByTestId('start_questionnaire')).toBeNull();
    expect(screen.queryByTestId('back_sf')).toBeNull();
    await press('finish_questionnaire', page(37));
    // The reply, the worker's reset and the way back land inside act.
    await act(() => waitUntil(() => h.navigations.length > 0));
    // The 36 answers fill indexes 0 to 35, so the finish is the request at index 36.
    const finish = saves()[36];
    expect(finish.body).toMatchObject({ SF_QUALIDADE_CONCLUIDO: 'S' });
    expect(labels(finish.body.txRespostas)).toEqual(['QV_36']);
    expect(h.navigations).toContainEqual(['Detailpatient', {}]);
  }, 30000);

  it('draws only the pages next to the one shown; a page drawn late shows its resumed answer', async () => {
    await open({ form: 'SF_36', lastPosition: 4, resumed: { QV_02: ['2'], QV_05: ['3'] } });
    await untilStep('6/38');
    // The page container exists even when its content is not drawn, so the question inside it is
    // what shows whether a page was drawn.
    const drawn = (index: number) => page(index).queryByTestId(`question_${quality(index)}`);
    // The neighbours are drawn once the page shown has been.
    await waitFor(() =>
      expect([1, 2, 3, 4, 5, 6, 7].map((index) => drawn(index) !== null)).toEqual([
        false,
        false,
        false,
        true,
        true,
        true,
        false,
      ]),
    );
    const selected = (index: number, option: number) =>
      page(index).getByTestId(`option_${quality(index)}_${option}`).props.accessibilityState
        ?.selected;
    expect(selected(5, 3)).toBe(true);
    // Three presses lead back from step 6 to step 3, which shows page 2, a page that was not drawn
    // when the form was resumed.
    for (let step = 5; step >= 3; step -= 1) {
      await press('back_sf');
      await untilStep(`${step}/38`);
    }
    expect(selected(2, 2)).toBe(true);
    expect(selected(2, 0)).toBe(false);
    expect(drawn(5)).toBeNull();
    // An answer moves on; the page after the new one is drawn once the move has shown.
    await press(`option_${quality(2)}_1`, page(2));
    await untilStep('4/38');
    await waitFor(() => expect(drawn(4)).not.toBeNull());
    // Page 3 is now shown, so page 1 is no longer a neighbour, while page 2 still is and shows the
    // new choice.
    expect(drawn(1)).toBeNull();
    expect(selected(2, 1)).toBe(true);
  });

  // With an intro page, position 4 opens step 4 + 2 = 6; without one it opens step 5. Position 40
  // lies beyond the 36 questions, so that run stays on step 1.
  it.each([
    ['SF_36' as const, undefined, 4, '6/38'],
    ['ANAMNESE_AVALIACAO' as const, 'ESPORTIVO' as const, 4, '5/14'],
    ['SF_36' as const, undefined, 40, '1/38'],
  ])('resumes %s (%s) at position %s on step %s', async (form, category, lastPosition, step) => {
    const staysOnFirst = step === '1/38';
    // Jest's clock, running along with the real one until the resume delay is jumped over.
    if (staysOnFirst) jest.useFakeTimers({ advanceTimers: true });
    await open({ form, category, lastPosition, resumed: {} });
    if (staysOnFirst) {
      // Past the resume delay, the runner has stayed on its first page.
      await act(async () => jest.advanceTimersByTime(700));
      // Real timers come back before the assertion, so a failing expect does not leave the fake
      // clock to later tests.
      jest.useRealTimers();
      expect(stepText()).toBe(step);
    } else await untilStep(step);
  });
});
