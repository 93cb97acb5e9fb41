/*
 * Tests the pain map inside the question that reveals it: a yes/no radio whose complement is the
 * map, rendered with an app store. The tests press options and points or play slider gestures,
 * then compare row titles, stored answers and point colours, which must agree. Row keys join the
 * region's number and the side, such as 4-E for the left knee. Rows open on a timer, so a test
 * waits with openRow before it touches a slider. The last test checks the height rule on its own,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';
import { answerOf } from '@/domain/questionnaires/answers';
import type { QuestionRecord } from '@/domain/records';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { renderWithStore } from '@test/render/renderWithStore';
import { QuestionInput } from '../../QuestionInput';
import { MAP_POINTS, topOf } from '../painPoints';
import { MARK_WIDTH } from '../PainSlider';

const FORM = 'ANAMNESE_TIPO';
const map: QuestionRecord = {
  QUESTIONARIO_ORDEM: '04_00',
  QUESTIONARIO_LABEL: 'EVA_CORPO',
  QUESTIONARIO_PERGUNTA: 'Toque onde sente dor',
  QUESTIONARIO_PERGUNTA_TIPO: 'input-corpo',
};
/**
 * The condition '0' is the position of "Sim", so option_EVA_0 shows the map and option_EVA_1 hides
 * it.
 */
const gate: QuestionRecord = {
  QUESTIONARIO_ORDEM: '04_00',
  QUESTIONARIO_LABEL: 'EVA',
  QUESTIONARIO_PERGUNTA: 'Você sente dor?',
  QUESTIONARIO_PERGUNTA_TIPO: 'radio-button',
  QUESTIONARIO_PERGUNTA_OPCOES: ['Sim', 'Não'],
  QUESTIONARIO_PERGUNTA_CONDICAO: '0',
  QUESTIONARIO_PERGUNTA_LINK: 'S',
  QUESTIONARIO_PERGUNTA_COMPLEMENTO: [map],
};

/**
 * Takes a prepared store for the resumed case, and returns the store so that answers can be read
 * from it.
 */
async function renderGate(store: AppStore = createAppStore()) {
  await renderWithStore(<QuestionInput item={gate} current_type={FORM} />, store);
  return store;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives undefined for a label without an answer, which the tests keep apart from an empty list.
 */
const answer = (store: AppStore, label: string) =>
  answerOf(store.getState().questionnaires.progress_answers_anamnese, label);
const colour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const titles = () => screen.queryAllByTestId('accordion_title').map((t) => t.props.children);
/**
 * Presses nothing; it waits until the slider's value box exists. getByTestId throws while the box
 * is missing, and that makes waitFor try again.
 */
const openRow = (key: string) =>
  waitFor(() => expect(within(screen.getByTestId(`pain_row_${key}`)).getByTestId('accordeon')));
/**
 * Plays a full tap at x, measured from the track's left edge. The row must be open, since a closed
 * row renders no slider and so has no gesture to find.
 */
const slideTo = (key: string, x: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(`pain_slider_${key}_tap`), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );

describe('the pain body map', () => {
  it('marks a tapped point, rates it with the slider and drops it on a second tap', async () => {
    const store = await renderGate();
    await press('option_EVA_0');
    expect(answer(store, 'EVA')).toEqual(['0']);
    // The map stores an empty list as soon as it is shown, before any point is tapped.
    expect(answer(store, 'EVA_CORPO')).toEqual([]);

    await press('point_Joelho_E');
    expect(titles()).toEqual(['Joelho esquerdo - 1']);
    expect(answer(store, 'EVA_CORPO')).toEqual([{ MUSCULO: 4, LADO: 'E', VALOR: 1 }]);
    expect(colour('point_Joelho_E')).toBe('#4CC71F');
    expect(colour('point_Joelho_D')).toBe('#FFFFFF');

    await openRow('4-E');
    // One unit short of the track's end still lies in the tenth mark, so the intensity is 10.
    await slideTo('4-E', MARK_WIDTH * 10 - 1);
    expect(titles()).toEqual(['Joelho esquerdo - 10']);
    expect(answer(store, 'EVA_CORPO')).toEqual([{ MUSCULO: 4, LADO: 'E', VALOR: 10 }]);
    expect(colour('point_Joelho_E')).toBe('#F94A1A');
    // 4.5 marks round up to the fifth, which gives the slider value 0.5 and the intensity 5.
    await slideTo('4-E', MARK_WIDTH * 4.5);
    expect(answer(store, 'EVA_CORPO')).toEqual([{ MUSCULO: 4, LADO: 'E', VALOR: 5 }]);
    expect(colour('point_Joelho_E')).toBe('#FFCC01');

    // The second tap on a point removes its row and its stored entry, even though it has been
    // rated.
    await press('point_Joelho_E');
    expect(titles()).toEqual([]);
    expect(answer(store, 'EVA_CORPO')).toEqual([]);
    expect(colour('point_Joelho_E')).toBe('#FFFFFF');
  });

  it('opens the newest point’s row and closes the others; a header reopens its row', async () => {
    await renderGate();
    await press('option_EVA_0');
    await press('point_Joelho_E');
    await openRow('4-E');
    // The right ankle has its own testID in the point list; points without one are named by region
    // and side.
    await press('tornozelo');
    await openRow('5-D');
    expect(within(screen.getByTestId('pain_row_4-E')).queryByTestId('accordeon')).toBeNull();
    expect(titles()).toEqual(['Joelho esquerdo - 1', 'Tornozelo direito - 1']);

    // Presses the header of the first row, which closed when the ankle was tapped.
    await act(async () => fireEvent.press(screen.getAllByTestId('accordion_title')[0]));
    await openRow('4-E');
    expect(within(screen.getByTestId('pain_row_5-D')).queryByTestId('accordeon')).toBeNull();
  });

  it('a "no" empties the map and drops its answer; a new "yes" shows it empty', async () => {
    const store = await renderGate();
    await press('option_EVA_0');
    await press('point_cervical_S');
    await press('option_EVA_1');
    expect(screen.queryByTestId('pain_body_map')).toBeNull();
    expect(answer(store, 'EVA')).toEqual(['1']);
    // Hiding the map removes its answer altogether, while the eva record keeps an entry with an
    // empty list.
    expect(answer(store, 'EVA_CORPO')).toBeUndefined();
    expect(store.getState().questionnaires.eva).toEqual([
      { QUESTIONARIO_LABEL: 'EVA_CORPO', QUESTIONARIO_RESPOSTA: [] },
    ]);
    // The map mounts anew here, so its rows start from nothing and the earlier point must not
    // return.
    await press('option_EVA_0');
    expect(titles()).toEqual([]);
    expect(colour('point_cervical_S')).toBe('#FFFFFF');
  });

  it('a resumed map shows its saved points, and a tap adds to them', async () => {
    const saved = [{ MUSCULO: 7, LADO: 'S', VALOR: 6 }];
    const store = createAppStore();
    store.dispatch(
      QuestionnaireActions.questionnaire_respostas_analitycs({ EVA: ['0'], EVA_CORPO: saved }),
    );
    // The gate's answer is set as progress too, so that its condition is met and the map shows
    // without a press.
    store.dispatch(
      QuestionnaireActions.set_progress_answers_anamnese({
        QUESTIONARIO_LABEL: 'EVA',
        QUESTIONARIO_RESPOSTA: ['0'],
      }),
    );
    store.dispatch(QuestionnaireActions.set_is_continuing(true));
    await renderGate(store);
    expect(titles()).toEqual(['Toracica sem divisão - 6']);
    expect(colour('point_toracica_S')).toBe('#FFB200');
    await press('point_Joelho_D');
    // The saved point keeps its intensity and its place; the new one follows it with 1.
    expect(answer(store, 'EVA_CORPO')).toEqual([...saved, { MUSCULO: 4, LADO: 'D', VALOR: 1 }]);
  });

  it.each([
    [900, 30],
    [1200, 31.5],
  ])('on a window %s high places the knees at %s %%', (height, top) => {
    // Both knees share one height: a window of 900 uses top, 30, and one of 1200 is above 1080 and
    // uses tallTop, 31.5.
    const knees = MAP_POINTS.filter((point) => point.region === 'Joelho');
    expect(knees.map((point) => topOf(point, height))).toEqual([top, top]);
  });
});
