/*
 * Drives the SeconfProntuario screen against a seeded store and checks which report tiles it
 * offers, what the period buttons and answer lists leave in the store, and the configuration found
 * in relatorios.conf after next is pressed. Each test starts from renderComposer, acts through
 * press or direct dispatches, then reads the rendered tree or the store state. Navigation is
 * replaced by a spy that records route names in the shared routes array, so no real navigate call
 * runs. The fixtures hang together by user id 7 and exercise ids 12 and 21, so changing one
 * usually means changing the others.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type {
  AnamnesisRecord,
  AsymmetryRecord,
  ExerciseRecord,
  UserRecord,
} from '@/domain/records';
import { buildDictionary, checkLanguage } from '@/i18n/checkLanguage';
import * as navigation from '@/services/navigation/navigate';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { RelatorioActions } from '@/store/slices/relatorios';
import { ModalAssimetriaExer } from '@/components/sheets/ModalAssimetriaExer/ModalAssimetriaExer';
import { ModalExersAnalise } from '@/components/sheets/ModalExersAnalise/ModalExersAnalise';
import { localExecutionRow } from '@test/fixtures/executionRow';
import { loose, partial } from '@test/fixtures/partial';
import { createRecordingStore } from '@test/recordingStore';
import { renderStack } from '@test/render/stackScreens';
import { SeconfProntuario } from '../SeconfProntuario';

/**
 * Id 7 is repeated in the executions, the asymmetry record and the anamnesis record; the e-mail is
 * the one expected back as txEmail.
 */
const PATIENT = partial<UserRecord>({
  ID_USUARIO: 7,
  USUARIO_NOME: 'Ana Lima',
  USUARIO_EMAIL: 'ana@x.com',
});
const exercise = (id: number) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO: id,
    ID_AGRUPAMENTO: 1,
    EXERCICIO_TIPO: 0,
    EXERCICIO_TITULO_PT: `Exercício ${id}`,
  });
/**
 * The side becomes an entry of MODOS in the configuration, and the day, given as YYYY-MM-DD, gets
 * a fixed time of 10:00:00.
 */
const run = (id: number, exerciseId: number, side: string, day: string) =>
  localExecutionRow({
    ID_EXECUCAO: id,
    ID_USUARIO: 7,
    ID_EXERCICIO: exerciseId,
    EXECUCAO_MODO: side,
    EXECUCAO_EXECUTADA: `${day} 10:00:00`,
  });
/**
 * One result for exercise 12, dated 2020-01-01: enough for a count of 1 over the whole history,
 * and far outside the last week.
 */
const OLD_ASYMMETRY = loose<AsymmetryRecord>({
  ID_USUARIO: 7,
  LISTAS: { INFERIOR_FRONTAL: [{ ID_EXERCICIO: 12, EXECUCOES: [{ DATA: '2020-01-01' }] }] },
});
/**
 * 'S' and 'N' set the two report kinds against each other, so one tile shows and the other does
 * not. Two multifactorial answers are needed so that picking 42 can be told apart from the
 * default, the first one (41).
 */
const ANAMNESIS = loose<AnamnesisRecord>({
  ID_USUARIO: 7,
  relatorio_multifatorial: { POSSIVEL_GERAR: 'S' },
  relatorio_fisioterapeutico: { POSSIVEL_GERAR: 'N' },
  anamneses_multifatorial: [
    {
      ID_RESPOSTA_ANAMNESE_TIPO: 41,
      RESPOSTA_TIPO: 'Geral',
      RESPOSTA_ANAMNESE_TIPO_ATUALIZADO: '2024-03-02 15:30:00',
    },
    {
      ID_RESPOSTA_ANAMNESE_TIPO: 42,
      RESPOSTA_TIPO: 'Esporte',
      RESPOSTA_ANAMNESE_TIPO_ATUALIZADO: '2024-03-05 08:00:00',
    },
  ],
  qualidades_vida: [
    { ID_RESPOSTA_SF_QUALIDADE: 61, RESPOSTA_SF_QUALIDADE_ATUALIZADO: '2024-03-04 09:00:00' },
  ],
});

const PT = buildDictionary('PT');
let routes: string[];
let spy: jest.SpyInstance;
beforeEach(() => {
  routes = [];
  // The void turns the number returned by push into undefined. The spy is restored after each
  // test, and routes is emptied before each one, so a recorded route never leaks into the next
  // test.
  spy = jest.spyOn(navigation, 'navigate').mockImplementation((name) => void routes.push(name));
});
afterEach(() => spy.mockRestore());

/**
 * The prepare callback runs after the common seed and before the first render, which lets a test
 * decide what the screen finds in the store on entry.
 */
async function renderComposer(
  prepare: (s: ReturnType<typeof createRecordingStore>) => void = () => {},
) {
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_language('PT'));
  checkLanguage('PT', store.dispatch);
  store.dispatch(AvaliationActions.set_current_patient(PATIENT));
  store.dispatch(ExerciciosActions.set_exercicios([exercise(12), exercise(21)]));
  store.dispatch(
    DashBoardActions.execucoes_request_sucess([
      run(1, 12, 'E', '2020-02-01'),
      run(2, 21, 'D', '2020-01-01'),
      run(3, 12, 'D', '2020-01-01'),
    ] as never),
  );
  store.dispatch(DashBoardActions.assimetria_request_success([OLD_ASYMMETRY]));
  prepare(store);
  await renderStack(
    { SeconfProntuario },
    store,
    ['Shere'],
    <>
      <ModalExersAnalise />
      <ModalAssimetriaExer />
    </>,
  );
  // Waiting for the evolution tile means a test begins with the kinds already on screen; a prepare
  // that left no executions would make this wait fail.
  await screen.findByTestId('tile_EVOLUTION');
  return store;
}

/**
 * Uses the query form, which gives an empty list instead of throwing, so a test can assert that no
 * tile is left. The ids come in render order.
 */
const tiles = () => screen.queryAllByTestId(/^tile_/).map((t) => t.props.testID);
/** A press whose follow-ups (an icon loading its font) settle inside act. */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

describe('SeconfProntuario', () => {
  it('without an anamnesis record offers the exercise kinds, counts them and sends the configuration', async () => {
    const store = await renderComposer();
    expect(tiles()).toEqual(['tile_EVOLUTION', 'tile_FORCA_TEMPO', 'tile_ASSIMETRIA']);
    screen.getByText(PT.modo_visualizacao);
    // No kind has been chosen yet, so next stays disabled.
    expect(screen.getByTestId('next').props.accessibilityState).toMatchObject({ disabled: true });
    await press('tile_EVOLUTION');
    // Three executions give 2, because exercises are counted rather than executions: runs 1 and 3
    // both belong to exercise 12.
    expect(screen.getByTestId('exercise_card_count').props.children).toBe('2 exercícios');
    expect(screen.queryByTestId('answers_mul')).toBeNull();
    await press('next');
    expect(routes).toEqual(['Shere']);
    const conf = store.getState().relatorios.conf;
    expect(conf).toMatchObject({
      ID_USUARIO: 7,
      txIdioma: 'pt',
      txEvolucao: true,
      txAssimetria: false,
      txPeriodo: '/',
      txEmail: 'ana@x.com',
    });
    // Exercise 12 was run on 'E' and on 'D', so it carries both sides; exercise 21 only has run 2,
    // on 'D'.
    expect(conf && conf.txExerciciosEvFT.map((e) => [e.ID_EXERCICIO, e.MODOS])).toEqual([
      [12, ['E', 'D']],
      [21, ['D']],
    ]);
  });

  it('a kind whose tile hides is no longer chosen, and next then waits for a kind with its input', async () => {
    const store = await renderComposer();
    await press('tile_ASSIMETRIA');
    expect(screen.getByTestId('asymmetry_card_count').props.children).toBe('1 exercício');
    // The asymmetry results are older than the last week: the tile goes, and its choice too.
    await press('ultima_semana');
    // The choice has to leave the store as well as the screen, otherwise a hidden kind would still
    // count as chosen.
    await waitFor(() => expect(store.getState().relatorios.relatorio_is_ass).toBe(false));
    // The executions also date from 2020, so the last week empties the other tiles too.
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('next').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['a custom range', ['2019-05-01', '2019-05-02']],
    ['the last week', null],
  ] as const)(
    'keeps the period block when %s holds no executions, and another period brings the kinds back',
    async (_case, range) => {
      const store = await renderComposer();
      await press('tile_EVOLUTION');
      await act(async () => {
        if (range) {
          // Both ends are set inside one act. usePeriodChoice ignores a range with an empty end,
          // and 2019-05-01 to 2019-05-02 lies before the earliest execution, 2020-01-01.
          store.dispatch(RelatorioActions.set_data_inicio(range[0]));
          store.dispatch(RelatorioActions.set_data_final(range[1]));
        }
      });
      if (!range) await press('ultima_semana');
      await waitFor(() => expect(tiles()).toEqual([]));
      expect(store.getState().relatorios.relatorio_is_ev).toBe(false);
      // The period block must outlive the tiles here, since it holds the button that brings them
      // back.
      screen.getByTestId('date_card');
      await press('todo_periodo');
      await waitFor(() => expect(tiles()).toContain('tile_EVOLUTION'));
      // With the whole history again and no kind chosen, the block goes as before.
      expect(screen.queryByTestId('date_card')).toBeNull();
    },
  );

  it('opens on the whole period, clearing an earlier range; a stored range un-highlights the presets', async () => {
    const store = await renderComposer((s) => {
      s.dispatch(RelatorioActions.set_data_inicio('2024-03-01'));
      s.dispatch(RelatorioActions.set_data_final('2024-03-09'));
      s.dispatch(RelatorioActions.set_periodo('01/03/2024 a 09/03/2024'));
    });
    expect(store.getState().relatorios).toMatchObject({
      periodo: 'TODO',
      selectDataInicio: '',
      selectDataFinal: '',
    });
    await press('tile_EVOLUTION');
    expect(screen.getByTestId('todo_periodo').props.accessibilityState?.selected).toBe(true);
    screen.getByText('Período personalizado');
    await act(async () => {
      store.dispatch(RelatorioActions.set_data_inicio('2020-01-01'));
      store.dispatch(RelatorioActions.set_data_final('2020-01-01'));
    });
    // The hook writes the period text from the two dates, so 2020-01-01 twice reads as the same
    // day on both sides of the 'a'.
    expect(store.getState().relatorios.periodo).toBe('01/01/2020 a 01/01/2020');
    expect(screen.getByTestId('date_range').props.children).toBe(' qua 01 jan -  qua 01 jan');
    for (const preset of ['todo_periodo', 'ultimo_mes', 'ultima_semana'])
      expect(screen.getByTestId(preset).props.accessibilityState?.selected).toBe(false);
    // Going back to a preset must empty both dates, or the old range would remain beside the new
    // period.
    await press('ultimo_mes');
    expect(store.getState().relatorios).toMatchObject({
      periodo: 'MES',
      selectDataInicio: '',
      selectDataFinal: '',
    });
  });

  it('lists the stored answers with the first chosen, keeps a choice across a refresh and sends the ids', async () => {
    const store = await renderComposer((s) => {
      s.dispatch(DashBoardActions.anamnese_request_success([ANAMNESIS]));
    });
    expect(tiles()).toContain('tile_MULTIFATORIAL');
    expect(tiles()).not.toContain('tile_FISIOTERAPEUTICO');
    await press('tile_MULTIFATORIAL');
    screen.getByText('Geral');
    await press('answers_mul_header');
    screen.getByText('Realizada em 02/03/2024 15:30');
    await press('answer_mul_42');
    // A refresh of the record keeps the choice made.
    await act(async () => {
      // The request and the success each make useComposerRecord read the record again; the second
      // read delivers the same lists, in which answer 42 still exists.
      store.dispatch(DashBoardActions.anamnese_request(7));
    });
    await act(async () => {
      store.dispatch(DashBoardActions.anamnese_request_success([ANAMNESIS]));
    });
    await press('next');
    // 42 is the pressed answer, not the default 41. 61 was never pressed: it is the first answer
    // of its list, taken by default. The record has no physiotherapy answers, so txFisTipo stays
    // undefined.
    expect(store.getState().relatorios.conf).toMatchObject({
      txMultifatorial: true,
      txMulTipo: 42,
      txAnamQL: 61,
      txFisTipo: undefined,
    });
  });
});
