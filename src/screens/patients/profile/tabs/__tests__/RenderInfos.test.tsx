/*
 * Checks the information tab of a patient's profile and the actions that prepare its reports. The
 * first group calls the action builders directly and compares the action order and the resulting
 * report state. The second mounts the tab through a shared helper that fills a recording store,
 * lets the test adjust it, empties the action log and only then renders, so action counts start at
 * the mount. Loads are simulated by dispatching the request and success actions by hand, and a
 * reached screen is recognised by its route test id.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ExerciseRecord, QualityOfLifeFactor, UserRecord } from '@/domain/records';
import type { ExecutedExercise } from '@/domain/executions/executedExercises';
import { checkLanguage } from '@/i18n/checkLanguage';
import { TypesGerneciar, TypesRelatorio } from '@/store/enums';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { RelatorioActions, RelatorioTypes } from '@/store/slices/relatorios';
import { localExecutionRow } from '@test/fixtures/executionRow';
import { partial } from '@test/fixtures/partial';
import { createRecordingStore } from '@test/recordingStore';
import { renderStack } from '@test/render/stackScreens';
import { metrics } from '@/theme';
import { handleFactoryExecutions, reportOpeningActions } from '../handleFactoryExecutions';
import { RenderInfos } from '../RenderInfos';

/**
 * Each title carries the id and differs by language, so an expected name such as "Ejercicio 12"
 * proves both the exercise and the language used. In the cases below type 0 offers the sides E and
 * D, while type 1 offers only S.
 */
const exercise = (ID_EXERCICIO: number, EXERCICIO_TIPO: number) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO,
    ID_AGRUPAMENTO: 3,
    EXERCICIO_TIPO,
    EXERCICIO_TITULO_PT: `Exercício ${ID_EXERCICIO}`,
    EXERCICIO_TITULO_EN: `Exercise ${ID_EXERCICIO}`,
    EXERCICIO_TITULO_ES: `Ejercicio ${ID_EXERCICIO}`,
  });
/**
 * modo lists the executed sides as single letters, and its first letter becomes the selected side:
 * 'EDS' selects E.
 */
const executed = (ID_EXERCICIO: number, EXERCICIO_TIPO: number, modo: string) =>
  ({ ...exercise(ID_EXERCICIO, EXERCICIO_TIPO), modo }) as ExecutedExercise;
/**
 * The id matches ID_USUARIO in the execution rows of renderTab, without which the executed list
 * would be empty. Evaluator 3 is the id that the evaluator tests look up.
 */
const PATIENT = partial<UserRecord>({ ID_USUARIO: 7, USUARIO_AVALIADOR: 3 });
const factor = (TITULO_FATOR: string, INDICATIVO_VALOR: number) =>
  partial<QualityOfLifeFactor>({
    TITULO_FATOR,
    FATOR_VALOR: '55',
    INDICATIVO_VALOR,
    INDICATIVO_TIPO: 'POSITIVO',
  });
/**
 * Names of the screens the tab can navigate to. A route has to be listed here before a test can
 * look for its route_ id.
 */
const OTHERS = ['Relatorios', 'Datasheet', 'Notes', 'DetailAnamnese', 'DetailSF'];

/**
 * Seeds English texts, patient 7, exercises 12 and 13 and two runs of exercise 12 on the sides E
 * and D. Exercise 13 has no run, so it stays out of the executed list.
 */
async function renderTab(
  prepare: (store: ReturnType<typeof createRecordingStore>) => void = () => {},
) {
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_language('EN'));
  checkLanguage('EN', store.dispatch);
  store.dispatch(AvaliationActions.set_current_patient(PATIENT));
  store.dispatch(ExerciciosActions.set_exercicios([exercise(12, 0), exercise(13, 1)]));
  store.dispatch(
    DashBoardActions.execucoes_request_sucess([
      localExecutionRow({ ID_EXECUCAO: 1, ID_USUARIO: 7, ID_EXERCICIO: 12, EXECUCAO_MODO: 'E' }),
      localExecutionRow({ ID_EXECUCAO: 2, ID_USUARIO: 7, ID_EXERCICIO: 12, EXECUCAO_MODO: 'D' }),
    ] as never),
  );
  // Runs before the mount, so a load flag raised here is already up when the tab's effects first
  // run. That counts as a rise, because the reset hook starts from three false flags.
  prepare(store);
  store.actions.length = 0;
  await renderStack({ Info: RenderInfos }, store, OTHERS);
  return store;
}

/**
 * The async act lets the state updates and navigation caused by the press settle before the next
 * expectation.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Widened to string[] so that includes accepts the type of any recorded action, not just report
 * ones.
 */
const relatorioTypes = Object.values(RelatorioTypes) as string[];

// With advanceTimers the fake clock also moves along with real time, so asynchronous waits do not
// stall, while the card test can still jump ahead by a set number of milliseconds.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));

describe('the report state', () => {
  it('puts the analysis reset, one option per offered side, the evolution report and the first exercise', () => {
    // Executed sides are narrowed to those the exercise offers: 'EDS' with type 0 yields E and D,
    // 'DS' with type 1 yields only S. That makes three options.
    const list = [executed(12, 0, 'EDS'), executed(13, 1, 'DS')];
    const actions = reportOpeningActions(list, null, 'EN');
    expect(actions.map((a) => a.type)).toEqual([
      RelatorioTypes.RESET_EXER_ANALISE,
      RelatorioTypes.SET_EXER_ANALISE,
      RelatorioTypes.SET_EXER_ANALISE,
      RelatorioTypes.SET_EXER_ANALISE,
      RelatorioTypes.SET_CURRENT_TYPE_RELATORIO,
      RelatorioTypes.SET_SELECTED_EXERCISE,
    ]);
    const options = actions.filter((a) => a.type === RelatorioTypes.SET_EXER_ANALISE);
    expect(options.map((a) => a.payload)).toMatchObject([
      { value: 'E', exercice_id: 12 },
      { value: 'D', exercice_id: 12 },
      { value: 'S', exercice_id: 13 },
    ]);
    // One reset and three options fill the indexes 0 to 3, so the report type sits at 4 and the
    // selected exercise at 5.
    expect(actions[4]).toEqual(RelatorioActions.set_type_relatorio(TypesRelatorio.EVOLUTION));
    expect(actions[5].payload).toEqual({
      MODO: 'E',
      EXERCICIO_NOME: 'Exercise 12',
      ID_EXERCICIO: 12,
    });
  });

  it('an empty list opens on the evolution report with no selected field', () => {
    const store = createRecordingStore([]);
    handleFactoryExecutions(store.dispatch, [], null, 'PT');
    const state = store.getState().relatorios;
    expect(state.exers_analise).toEqual([]);
    expect(state.type_relatorio).toBe(TypesRelatorio.EVOLUTION);
    expect(state.selected_exercise).toEqual({});
  });

  it('builds one analysis entry per exercise with the code of each side, titles in the language', () => {
    const store = createRecordingStore([]);
    handleFactoryExecutions(
      store.dispatch,
      [executed(12, 0, 'ED'), executed(13, 1, 'S')],
      null,
      'ES',
    );
    // The store folds the options of one exercise into a single entry: E and D of exercise 12
    // become the codes E12 and D12 in the order they were put.
    expect(store.getState().relatorios.exers_analise).toEqual([
      { ID_EXERCICIO: 12, EXERCICIO_NOME: 'Ejercicio 12', MODOS: ['E12', 'D12'] },
      { ID_EXERCICIO: 13, EXERCICIO_NOME: 'Ejercicio 13', MODOS: ['S13'] },
    ]);
  });
});

describe('the information tab', () => {
  it('puts the executed list on build and opens the reports on the newest side', async () => {
    const store = await renderTab();
    expect(store.getState().app.final_exers_duck).toEqual([
      expect.objectContaining({ ID_EXERCICIO: 12, modo: 'ED' }),
    ]);
    await press('reports_button');
    screen.getByTestId('route_Relatorios');
    expect(store.getState().relatorios.selected_exercise).toMatchObject({
      MODO: 'E',
      ID_EXERCICIO: 12,
    });
  });

  it('ignores reports while the asymmetry loads, then opens them once it clears', async () => {
    const store = await renderTab((s) => s.dispatch(DashBoardActions.assimetria_request(7)));
    screen.getByTestId('reports_spinner');
    await press('reports_button');
    expect(screen.queryByTestId('route_Relatorios')).toBeNull();
    // The reset put while loading has no action of this type, so a count of zero shows that the
    // press did not start the opening sequence.
    expect(store.ofType(RelatorioTypes.SET_CURRENT_TYPE_RELATORIO)).toHaveLength(0);
    await act(async () => {
      store.dispatch(DashBoardActions.assimetria_request_success([]));
    });
    await press('reports_button');
    screen.getByTestId('route_Relatorios');
  });

  it('clears the report composition once per rise of a load flag, however often it redraws', async () => {
    const store = await renderTab((s) => {
      s.dispatch(RelatorioActions.set_relatorio_ev(true));
      s.dispatch(DashBoardActions.anamnese_request(7));
    });
    // Counts every recorded action of the report slice. One reset puts 11 of them, so the totals
    // 11, 22 and 33 stand for one, two and three resets.
    const resets = () => store.actions.filter((a) => relatorioTypes.includes(a.type)).length;
    expect(resets()).toBe(11);
    expect(store.getState().relatorios.relatorio_is_ev).toBe(false);
    await act(async () => {
      // Redraws while the flag stays up.
      store.dispatch(DashBoardActions.set_avaliadores([partial<UserRecord>({ ID_USUARIO: 3 })]));
      store.dispatch(AppActions.set_controll(true));
      // A second flag rises while the first is still up. This must add exactly one reset, and the
      // two redraws before it none.
      store.dispatch(DashBoardActions.assimetria_request(7));
    });
    expect(resets()).toBe(22);
    await act(async () => {
      store.dispatch(DashBoardActions.anamnese_request_success([]));
      store.dispatch(DashBoardActions.assimetria_request_success([]));
    });
    // Falling flags leave the total alone; only a change from false to true clears the
    // composition.
    expect(resets()).toBe(22);
    await act(async () => {
      store.dispatch(DashBoardActions.execucoes_request_reload(null, 7, 'N'));
    });
    expect(resets()).toBe(33);
  });

  it('works the executed list out again when the execution load ends', async () => {
    const store = await renderTab();
    // The reload and the success run in separate acts so that the tab renders once with the flag
    // up. The list effect depends on the flag and not on the rows, so it needs to see the flag
    // change to read the new ones.
    await act(async () => {
      store.dispatch(DashBoardActions.execucoes_request_reload(null, 7, 'N'));
    });
    await act(async () => {
      store.dispatch(
        DashBoardActions.execucoes_request_sucess([
          localExecutionRow({
            ID_EXECUCAO: 3,
            ID_USUARIO: 7,
            ID_EXERCICIO: 13,
            EXECUCAO_MODO: 'S',
          }),
        ] as never),
      );
    });
    expect(store.getState().app.final_exers_duck.map((e) => [e.ID_EXERCICIO, e.modo])).toEqual([
      [13, 'S'],
    ]);
  });

  it.each([
    ['no factor', [], metrics.ms(80)],
    ['factors', [factor('Vitalidade', 3)], metrics.ms(270)],
  ])('with %s the card opens to its height, and closes', async (_, factors, height) => {
    await renderTab((s) => s.dispatch(DashBoardActions.perfil_anamnese_success([], factors)));
    expect(screen.queryByTestId('quality_card')).toBeNull();
    await press('life_quality_button');
    // 450 ms outlasts the 400 ms height animation and, on closing, the equally long timer that
    // removes the card.
    await act(async () => jest.advanceTimersByTimeAsync(450));
    expect(StyleSheet.flatten(screen.getByTestId('quality_card').props.style).height).toBe(height);
    if (factors.length) {
      expect(screen.getByTestId('Vitalidade')).toHaveTextContent('Vitalidade: 55');
      const cells = screen.getAllByTestId('factor_cell');
      // An INDICATIVO_VALOR of 3 colours the first three cells and leaves the other seven grey,
      // ten in all.
      expect(cells.map((c) => StyleSheet.flatten(c.props.style).backgroundColor)).toEqual([
        '#F3281E',
        '#F94A1A',
        '#FB6713',
        ...Array(7).fill('#E5E5E5'),
      ]);
    } else {
      expect(screen.getByTestId('sem_dados_sf36')).toHaveTextContent(/No Data available/);
    }
    await press('life_quality_button');
    await act(async () => jest.advanceTimersByTimeAsync(450));
    expect(screen.queryByTestId('quality_card')).toBeNull();
  });

  it('shows the evaluator and opens the assignment sheet; the other buttons open their screens', async () => {
    const store = await renderTab((s) =>
      s.dispatch(
        DashBoardActions.set_avaliadores([
          partial<UserRecord>({ ID_USUARIO: 3, USUARIO_NOME: 'Rui Lopes' }),
        ]),
      ),
    );
    expect(screen.getByTestId('evaluator_name')).toHaveTextContent('Rui Lopes');
    await press('evaluator_button');
    expect(store.getState().pac_aval).toMatchObject({
      modal_selects_visible: true,
      type: TypesGerneciar.ATRIBUIRAVAL,
    });
    await press('datasheet');
    screen.getByTestId('route_Datasheet');
  });

  it.each([
    ['anamnese_button', 'DetailAnamnese'],
    ['sf-36', 'DetailSF'],
    ['anotacao_button', 'Notes'],
  ])('%s opens %s', async (id, route) => {
    await renderTab();
    await press(id);
    screen.getByTestId(`route_${route}`);
  });

  it('an evaluator missing from the list leaves the name empty', async () => {
    await renderTab();
    expect(screen.getByTestId('evaluator_name')).toHaveTextContent('');
  });
});
