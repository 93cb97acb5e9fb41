/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ExerciseRecord, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import * as navigation from '@/services/navigation/navigate';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { TypesDetailProfile } from '@/store/enums';
import { AppActions } from '@/store/slices/app';
import { DashBoardActions, DashBoardTypes } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { partial } from '@test/fixtures/partial';
import { renderWithStore } from '@test/render/renderWithStore';
import { startSyncHarness, type SyncHarness } from '@test/syncHarness';
import { ModalSelectPatient } from '../ModalSelectPatient';

/**
 * A minimal catalogue entry. Executions are matched against the catalogue, so the ids used below
 * must exist in it for the report choices to appear.
 */
const exercise = (id: number) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO: id,
    ID_AGRUPAMENTO: 1,
    EXERCICIO_TIPO: 0,
    EXERCICIO_TITULO_PT: `Exercício ${id}`,
  });

/**
 * Shared by the hooks and helpers and replaced before each test, so no route or toast carries
 * over.
 */
let h: SyncHarness;
let routes: string[];
let toasts: Pick<Toast, 'title' | 'message'>[];
let stopToasts: () => void;
let spy: jest.SpyInstance;

beforeEach(async () => {
  h = await startSyncHarness();
  checkLanguage('PT', h.store.dispatch);
  h.store.dispatch(ExerciciosActions.set_exercicios([exercise(12), exercise(21)]));
  // The patients come from the harness's sync rather than from fixtures here, so the sync has to
  // be waited for before the sheet is rendered and names are looked up.
  h.store.dispatch(DashBoardActions.paciente_request_sync());
  await h.settled(DashBoardTypes.SER_AVALIADORES);
  routes = [];
  // Records the route name instead of navigating, so no navigator needs to be mounted. The sheet
  // and its hook both go through this function.
  spy = jest.spyOn(navigation, 'navigate').mockImplementation((name) => void routes.push(name));
  toasts = [];
  stopToasts = onToast(({ title, message }) => toasts.push({ title, message }));
  await renderWithStore(<ModalSelectPatient />, h.store);
});

afterEach(async () => {
  // The toast listener and the spy sit on modules that outlive the test, so both are removed
  // before the harness closes.
  stopToasts();
  spy.mockRestore();
  await h.close();
});

/**
 * The cast hides a missing name: a misspelt one gives undefined and fails where its id is read.
 */
const patientNamed = (name: string) =>
  h.store.getState().dashboard.pacientes.find((p) => p.USUARIO_NOME === name) as UserRecord;

async function openFor(purpose: 'REL' | 'EXER') {
  await act(async () => {
    h.store.dispatch(AppActions.set_modal_select_patient(true, purpose));
  });
  // The sheet does not show its content in the same moment as the flag, hence the search with
  // waiting.
  await screen.findByTestId('modal_select_patient');
}

describe('the patient sheet of the home shortcuts', () => {
  it('reports: without local rows it sends the reload and goes on to the reports when it ends', async () => {
    await openFor('REL');
    const daniel = patientNamed('Daniel Rocha');
    await fireEvent.changeText(screen.getByTestId('select_patient_search'), 'daniel');
    await fireEvent.press(screen.getByTestId(`select_patient_${daniel.ID_USUARIO}`));
    // The route is recorded only after the refresh has answered and the hook's effect has run
    // again, so it must be polled for.
    await waitFor(() => expect(routes).toEqual(['Relatorios']), { timeout: 5000 });
    expect(h.posted()).toContain('/sync/sync_execucoes.php');
    const state = h.store.getState();
    expect(state.avaliation.patient?.ID_USUARIO).toBe(daniel.ID_USUARIO);
    expect(state.relatorios.type_relatorio).toBe('EVOLUTION');
    // Two exercises with two sides each: the hook adds all four options, grouped here by exercise,
    // and preselects side E of exercise 12.
    expect(state.relatorios.exers_analise.map((e) => [e.ID_EXERCICIO, e.MODOS])).toEqual([
      [12, ['E12', 'D12']],
      [21, ['E21', 'D21']],
    ]);
    expect(state.relatorios.selected_exercise).toMatchObject({ ID_EXERCICIO: 12, MODO: 'E' });
    expect(state.app.modal_select_patient).toBe(false);
  });

  it('reports: a patient without executions gets the notice and the sheet stays', async () => {
    await openFor('REL');
    const isabela = patientNamed('Isabela Torres');
    await fireEvent.changeText(screen.getByTestId('select_patient_search'), 'isabela');
    await fireEvent.press(screen.getByTestId(`select_patient_${isabela.ID_USUARIO}`));
    // The notice comes only when the refresh for this patient has ended with no executed exercise;
    // an empty list before that is not taken as an answer.
    await waitFor(() => expect(toasts).toHaveLength(1), { timeout: 5000 });
    // Only the title is fixed; the message may be reworded without breaking the test.
    expect(toasts[0]).toEqual({ title: 'Atenção', message: expect.any(String) });
    expect(routes).toEqual([]);
    expect(h.store.getState().app.modal_select_patient).toBe(true);
  });

  it('exercise: the profile opens on its exercise tab', async () => {
    await openFor('EXER');
    const bruno = patientNamed('Bruno Costa');
    await fireEvent.changeText(screen.getByTestId('select_patient_search'), 'bruno');
    await fireEvent.press(screen.getByTestId(`select_patient_${bruno.ID_USUARIO}`));
    // No polling is needed: this path sends no refresh and navigates within the press itself.
    expect(routes).toEqual(['Detailpatient']);
    expect(h.store.getState().app.op).toBe(TypesDetailProfile.Exer);
    expect(h.store.getState().app.modal_select_patient).toBe(false);
  });

  it('searches names ignoring case and reads brackets as text; clearing lists everyone again', async () => {
    await openFor('EXER');
    const search = (text: string) =>
      fireEvent.changeText(screen.getByTestId('select_patient_search'), text);
    // The digits in the pattern keep the search field, select_patient_search, out of the count.
    const shown = () => screen.queryAllByTestId(/^select_patient_\d+$/).length;
    const all = shown();
    // With a single patient the narrowing to one row below would prove nothing.
    expect(all).toBeGreaterThan(1);
    await search('ROCHA');
    screen.getByText('Daniel Rocha');
    expect(shown()).toBe(1);
    await search('rocha');
    expect(shown()).toBe(1);
    // As a regular expression a lone bracket would be a syntax error; as literal text it simply
    // matches no name.
    await search('(');
    expect(shown()).toBe(0);
    await search('');
    expect(shown()).toBe(all);
  });
});
