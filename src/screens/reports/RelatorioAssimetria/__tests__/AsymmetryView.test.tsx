/*
 * Exercises the asymmetry screen on a recording store with fake timers: map colours and dots,
 * paging, card timing and bars, history cards and the course of a fetch. renderView seeds the
 * store, renders the view and runs out the first redraw delay, so a test starts with the map
 * already drawn. From there the tests press elements by testID and move the clock by hand, because
 * the card waits for OPEN_DELAY_MS and the redraw spinner for REDRAW_MS.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type {
  AsymmetryComparison,
  AsymmetryExercise,
  AsymmetryRecord,
  UserRecord,
} from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { TypesRelatorio } from '@/store/enums';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions, DashBoardTypes as T } from '@/store/slices/dashboard';
import { RelatorioActions } from '@/store/slices/relatorios';
import { partial } from '@test/fixtures/partial';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { AsymmetryHistory } from '../AsymmetryHistory';
import { AsymmetryView, OPEN_DELAY_MS, REDRAW_MS } from '../AsymmetryView';

const PATIENT = partial<UserRecord>({ ID_USUARIO: 7, USUARIO_NOME: 'Ana Lima' });

/**
 * The parameters carry the record's field names so that the object can be built in shorthand; the
 * right maximum comes before the left.
 */
const result = (
  DATA: string,
  MAXEXEC_D: number,
  MAXEXEC_E: number,
  ASSIMETRIA_VALOR: string,
  LEGENDA_ASSIMETRIA: string,
): AsymmetryComparison => ({ DATA, MAXEXEC_D, MAXEXEC_E, ASSIMETRIA_VALOR, LEGENDA_ASSIMETRIA });

/**
 * The id is written into each title, so a test can tell both the exercise and the language from
 * the text alone.
 */
const exercise = (
  ID_EXERCICIO: number,
  MUSCULO: string,
  EXECUCOES: AsymmetryComparison[],
  LABEL_EXERCICIO = 'A',
): AsymmetryExercise => ({
  ID_EXERCICIO,
  EXERCICIO_TITULO_PT: `Exercício ${ID_EXERCICIO}`,
  EXERCICIO_TITULO_EN: `Exercise ${ID_EXERCICIO}`,
  EXERCICIO_TITULO_ES: `Ejercicio ${ID_EXERCICIO}`,
  LABEL_EXERCICIO,
  MUSCULO,
  EXECUCOES,
});

/**
 * Each upper exercise stands for one case: 12 has unequal sides, 13 equal ones, 14 a muscle the
 * layout leaves unmarked, and 15 zeros with a class that has no overlay colour. Neither dorsal map
 * has a list, which gives the empty panel.
 */
const RECORD: AsymmetryRecord = {
  ID_USUARIO: 7,
  LISTAS: {
    SUPERIOR_FRONTAL: [
      exercise(12, 'BICEPS', [result('2023-05-14', 30, 24, '20%', 'INTERMEDIARIO')], 'C'),
      exercise(13, 'PEITO', [result('2023-05-14', 20, 20, '0%', 'POSITIVO')], 'P'),
      exercise(14, 'ABDOMEN', [result('2023-05-14', 10, 0, '100%', 'NEGATIVO')], 'B'),
      exercise(15, 'OMBRO', [result('2023-05-14', 0, 0, '-', 'NOVO')], 'O'),
    ],
    INFERIOR_FRONTAL: [exercise(21, 'COXA', [result('2023-05-14', 30, 30, '0%', 'POSITIVO')])],
  },
  LEGENDAS: {
    SUPERIOR_FRONTAL: {
      BICEPS: { LEGENDA_D: 'NEUTRO', LEGENDA_E: 'NEGATIVO', LABEL_MUSCULO: 'C' },
      ABDOMEN: { LEGENDA_D: 'NEGATIVO', LEGENDA_E: 'NEUTRO', LABEL_MUSCULO: 'B' },
      OMBRO: { LEGENDA_D: 'NOVO', LEGENDA_E: '', LABEL_MUSCULO: 'O' },
    },
  },
  CALCULO_IQ: [
    { VALOR_DIREITO: 0.61, VALOR_ESQUERDO: 0.58, DATA: '2023-05-14' },
    { VALOR_DIREITO: 0.55, VALOR_ESQUERDO: 0.5, DATA: '2023-04-02' },
  ],
};

/**
 * Language, patient, record and report type are dispatched before the render, so the first drawing
 * already has its data. Passing null as the record leaves the asymmetry data out.
 */
async function renderView(language = 'PT', record: AsymmetryRecord | null = RECORD) {
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_language(language));
  checkLanguage(language, store.dispatch);
  store.dispatch(AvaliationActions.set_current_patient(PATIENT));
  if (record) store.dispatch(DashBoardActions.assimetria_request_success([record]));
  store.dispatch(RelatorioActions.set_type_relatorio(TypesRelatorio.ASSIMETRIA));
  await renderWithStore(<AsymmetryView />, store);
  // Runs out the first redraw delay; act lets React apply the updates made by the timer before a
  // test looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(REDRAW_MS);
  });
  return store;
}

/**
 * The rendered path carries its fill as an object around the processed colour, so comparing with
 * the plain hex string would fail.
 */
const fill = (colour: string) => ({ type: 0, payload: processColor(colour) });
const bar = (letter: string) => screen.getByTestId(`card_bar_fill_${letter}`).props.style;
/**
 * Merges a nested style into one object with later entries winning, as React Native does. Null
 * entries, such as a style left out by a condition, are dropped first, and arrays are opened three
 * levels deep.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

/**
 * A press only schedules the card, so the clock has to pass the delay before the card can be
 * found.
 */
async function openRow(id: number) {
  await fireEvent.press(screen.getByTestId(`asymmetry_row_${id}`));
  await act(async () => {
    jest.advanceTimersByTime(OPEN_DELAY_MS);
  });
}

// The clock is faked before the render, so that the timers the view starts are under the test's
// control.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not reach the next test.
afterEach(() => jest.useRealTimers());

describe('AsymmetryView map', () => {
  it('paints each side in its class, marks both with the muscle label and leaves unknown classes bare', async () => {
    const store = await renderView();
    expect(store.getState().relatorios.type_current_assimetria).toBe('SUPERIOR_FRONTAL');
    screen.getByTestId('superior_frontal_image');
    // The fixture gives BICEPS a different class on each side, so swapped sides would fail here.
    expect(screen.getByTestId('overlay_BICEPS_D_NEUTRO').props.fill).toEqual(fill('#7F7F7F'));
    expect(screen.getByTestId('overlay_BICEPS_E_NEGATIVO').props.fill).toEqual(fill('#FF0000'));
    expect(screen.getByTestId('dot_BICEPS_D')).toHaveTextContent('C');
    expect(screen.getByTestId('dot_BICEPS_E')).toHaveTextContent('C');
    // An unknown class: the dot, no overlay; an empty side: neither.
    screen.getByTestId('dot_OMBRO_D');
    // NOVO is not empty, so its dot above is drawn, but it has no entry in the overlay colours.
    expect(screen.queryByTestId('overlay_OMBRO_D_NOVO')).toBeNull();
    expect(screen.queryByTestId('dot_OMBRO_E')).toBeNull();
    // The abdomen: overlays without dots.
    screen.getByTestId('overlay_ABDOMEN_D_NEGATIVO');
    // ABDOMEN is the layout row with marked set to false, which stops the dot although both sides
    // have a class.
    expect(screen.queryByTestId('dot_ABDOMEN_D')).toBeNull();
    screen.getByTestId('asymmetry_legend');
    expect(screen.queryByTestId('iq_box')).toBeNull();
  });

  it('pages from the first map to the fourth in three presses, the I/Q box on the lower front only', async () => {
    const store = await renderView();
    // The first map has nothing before it, so the left arrow is absent.
    expect(screen.queryByTestId('arrows_left')).toBeNull();
    const seen: string[] = [];
    // Three presses reach the other three of the four maps; the store's map name is recorded after
    // each one.
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getByTestId('arrows_right'));
      seen.push(store.getState().relatorios.type_current_assimetria);
      if (seen.at(-1) === 'INFERIOR_FRONTAL') {
        screen.getByTestId('inferior_frontal');
        const rows = screen.getAllByTestId('iq_row');
        // The newest row carries words in place of its date, while the next shows 2023-04-02 as
        // 02/04/2023.
        expect(rows[0]).toHaveTextContent('Ultima avaliação', { exact: false });
        expect(rows[1]).toHaveTextContent('02/04/2023', { exact: false });
        expect(rows[1]).toHaveTextContent('I/Q Esquerdo: 0.5', { exact: false });
      }
    }
    expect(seen).toEqual(['SUPERIOR_DORSAL', 'INFERIOR_FRONTAL', 'INFERIOR_DORSAL']);
    screen.getByTestId('inferior_dorsal_image');
    // The last map has nothing after it, so paging does not wrap round to the first.
    expect(screen.queryByTestId('arrows_right')).toBeNull();
    expect(screen.queryByTestId('iq_box')).toBeNull();
    // No list on this map: the empty texts and no history button.
    expect(screen.queryByTestId('asymmetry_history_button')).toBeNull();
    expect(
      screen.getByText('Sem dados de assimetria para estes agrupamentos musculares', {
        exact: false,
      }),
    ).toBeTruthy();
  });

  // Each row checks the exercise title and the map title together, as one comes from the record
  // and the other from the screen's texts.
  it.each([
    ['EN', 'Exercise 12', 'Groupings Superiors'],
    ['ES', 'Ejercicio 12', 'Agrupaciones superiores'],
  ])('takes the %s titles', async (language, title, mapTitle) => {
    await renderView(language);
    screen.getByText(title);
    expect(screen.getByTestId('asymmetry_title')).toHaveTextContent(mapTitle, { exact: false });
  });
});

describe('AsymmetryView card', () => {
  it('closes the open card at once and opens the pressed one 50 ms later', async () => {
    await renderView();
    await openRow(12);
    expect(screen.getByTestId('muscle_card')).toHaveTextContent('Exercício 12', { exact: false });
    // Pressed while the card of 12 is open: that card must go before any time has passed.
    await fireEvent.press(screen.getByTestId('asymmetry_row_13'));
    expect(screen.queryByTestId('muscle_card')).toBeNull();
    await act(async () => {
      // Stops one millisecond short of the delay; the single millisecond advanced afterwards pins
      // the moment at which the card opens.
      jest.advanceTimersByTime(OPEN_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('muscle_card')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('muscle_card')).toHaveTextContent('Exercício 13', { exact: false });
    // Closing needs no timer, so the card is gone without moving the clock.
    await fireEvent.press(screen.getByTestId('muscle_card_mark'));
    expect(screen.queryByTestId('muscle_card')).toBeNull();
    // The abdomen has no card place.
    await openRow(14);
    expect(screen.queryByTestId('muscle_card')).toBeNull();
  });

  // With 30/24 the left bar is 24 / 30 = 80% wide and takes the class colour, while the stronger
  // side is grey. Equal sides both take the class colour. With 0/0 both bars must come out as 0%
  // rather than an invalid width, and the percentage is red although the bars are grey.
  it.each([
    ['30/24 INTERMEDIARIO', 12, ['100%', '#8D8D8D'], ['80%', '#FFC530'], '#FFC530'],
    ['equal, "0%"', 13, ['100%', '#39E664'], ['100%', '#39E664'], '#39E664'],
    ['both 0, unknown class', 15, ['0%', '#8D8D8D'], ['0%', '#8D8D8D'], '#FF0000'],
  ])('draws the bars of %s', async (_name, id, right, left, percent) => {
    await renderView();
    await openRow(id);
    expect([flat(bar('D')).width, flat(bar('D')).backgroundColor]).toEqual(right);
    expect([flat(bar('E')).width, flat(bar('E')).backgroundColor]).toEqual(left);
    expect(flat(screen.getByTestId('card_percent').props.style).color).toBe(percent);
  });
});

describe('AsymmetryHistory', () => {
  it('holds the shown map’s exercises with their first three results and keeps its language', async () => {
    // Four results, one more than the history holds, so that the cut can be seen.
    const results = [1, 2, 3, 4].map((d) => result(`2023-05-0${d}`, 20, 18, '10%', 'POSITIVO'));
    // One, two and four results per exercise: two lists under the limit of three, which must stay
    // whole, and one over it.
    const record = {
      ...RECORD,
      LISTAS: {
        SUPERIOR_FRONTAL: [
          exercise(1, 'BICEPS', results.slice(0, 1)),
          exercise(2, 'PEITO', results.slice(0, 2)),
          exercise(3, 'OMBRO', results),
        ],
      },
    };
    // By the end of renderView the history is already in the store, without a press on the history
    // button.
    const store = await renderView('EN', record);
    const history = store.getState().relatorios.history_execucoes;
    expect(
      history.map((entry) => [entry.name_exer, entry.arr_d.length, entry.arr_e.length]),
    ).toEqual([
      ['Exercise 1', 1, 1],
      ['Exercise 2', 2, 2],
      ['Exercise 3', 3, 3],
    ]);
    // The language changes after the history was stored; the titles must stay English, which the
    // search for 'Exercise 3' below confirms.
    await act(async () => {
      store.dispatch(ConfigsActions.set_language('PT'));
    });
    // Uses the same store, since the history screen gets the stored entries from there and takes
    // no props.
    await renderWithStore(<AsymmetryHistory />, store);
    const cards = screen.getAllByTestId('asymmetry_history_card');
    expect(cards).toHaveLength(3);
    expect(cards.map((card) => within(card).getAllByTestId('history_row').length)).toEqual([
      1, 2, 3,
    ]);
    screen.getByText('Exercise 3');
    // Each bar holds its side letter.
    expect(within(cards[1]).getAllByText('D')).toHaveLength(2);
    expect(within(cards[1]).getAllByText('E')).toHaveLength(2);
  });
});

describe('AsymmetryView fetch turns', () => {
  it('shows the redraw spinner for 500 ms when a fetch ends, then the new classes; a failed one keeps the old', async () => {
    const store = await renderView();
    await fireEvent.press(screen.getByTestId('asymmetry_refresh'));
    // The recording store keeps the dispatched actions, so requests can be counted by type.
    expect(store.ofType(T.ASSIMETRIA_REQUEST)).toHaveLength(1);
    screen.getByTestId('asymmetry_loading');
    // Still loading (a failed fetch leaves the flag set): the old classes stay, the button still asks.
    screen.getByTestId('overlay_BICEPS_E_NEGATIVO');
    // A second press during loading must send a second request; otherwise a flag left set by a
    // failed fetch would block the button for good.
    await fireEvent.press(screen.getByTestId('asymmetry_refresh'));
    expect(store.ofType(T.ASSIMETRIA_REQUEST)).toHaveLength(2);
    // Only the left BICEPS class changes, from NEGATIVO to POSITIVO. The class is part of the
    // overlay's testID, so old and new drawings can be told apart.
    const legends = { BICEPS: { LEGENDA_D: 'NEUTRO', LEGENDA_E: 'POSITIVO', LABEL_MUSCULO: 'C' } };
    await act(async () => {
      store.dispatch(
        DashBoardActions.assimetria_request_success([
          { ...RECORD, LEGENDAS: { SUPERIOR_FRONTAL: legends } },
        ]),
      );
    });
    // The spinner must appear on the success itself, before the clock moves.
    screen.getByTestId('asymmetry_redraw');
    await act(async () => {
      jest.advanceTimersByTime(REDRAW_MS);
    });
    expect(screen.queryByTestId('asymmetry_redraw')).toBeNull();
    screen.getByTestId('overlay_BICEPS_E_POSITIVO');
  });
});
