/*
 * Mounts the trash panel on an app store filled with deleted people, exercises and executions,
 * then checks which rows each tab lists and what a press puts into the store. renderTrash does the
 * set-up for each test and hands back the store with a recording of its actions, emptied so that a
 * test counts only what its own presses send. The fixture ages sit on both sides of the 60-day
 * cut: 60 stays, 61 goes, while executions have no cut at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ExecutionRow, ExerciseRecord, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { createAppStore } from '@/store/createAppStore';
import { TypesDeletions } from '@/store/enums';
import { DashBoardActions, DashBoardTypes } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { partial } from '@test/fixtures/partial';
import { recordDispatches, renderWithStore } from '@test/render/renderWithStore';
import { ManageDeleted } from '../ManageDeleted';

/**
 * Without a level, personKind returns null and the row has no kind line, as for Dora.
 */
const person = (id: number, name: string, days: number, level?: number) =>
  partial<UserRecord>({
    ID_USUARIO: id,
    USUARIO_NOME: name,
    USUARIO_ATUALIZADO_DIAS: days,
    USUARIO_NIVEL: level,
  });
/**
 * An owner of 0 marks a built-in exercise, which exercisesInTrash drops whatever its days.
 */
const exercise = (id: number, owner: number, title: string, days: number) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO: id,
    ID_USUARIO: owner,
    EXERCICIO_TITULO_PT: title,
    EXERCICIO_ATUALIZADO_DIAS: days,
  });
/**
 * The default exercise 40 has a name in the lists below; 77 is in none of them.
 */
const execution = (id: number, days: number, exerciseId = 40) =>
  partial<ExecutionRow>({
    ID_EXECUCAO: id,
    ID_EXERCICIO: exerciseId,
    ID_USUARIO: 3,
    EXECUCAO_MODO: 'E',
    EXECUCAO_ATUALIZADA_DIAS: days,
  });

async function renderTrash(language = 'EN') {
  const store = createAppStore();
  // With the sagas stopped, a reload request is recorded but nothing handles it, so it cannot
  // replace the lists dispatched below.
  store.sagaTask.cancel();
  const sent = recordDispatches(store);
  await renderWithStore(<ManageDeleted />, store);
  // The lists arrive after the panel is mounted, so the rows come from store updates and not from
  // the first render.
  await act(async () => {
    await checkLanguage(language, store.dispatch);
    store.dispatch(
      DashBoardActions.set_desativados([
        person(3, 'Ana Hoje', 0, 3),
        person(4, 'Bruno Sessenta', 60, 2),
        person(5, 'Caio Sessenta e Um', 61, 1),
        person(6, 'Dora Sem Nível', 3),
      ]),
    );
    store.dispatch(
      ExerciciosActions.set_exercicios_dell([
        exercise(40, 9, 'Remada própria', 60),
        exercise(41, 0, 'Agachamento embutido', 0),
        exercise(42, 9, 'Prancha antiga', 61),
      ]),
    );
    store.dispatch(ExerciciosActions.set_exercicios([exercise(40, 9, 'Remada', 0)]));
    // Person 3 is "Ana Hoje" in the trash but "Ana Ativa" here, so the name on an execution row
    // tells which list it was taken from.
    store.dispatch(DashBoardActions.paciente_success([person(3, 'Ana Ativa', 0)]));
    store.dispatch(
      DashBoardActions.set_execucao_dell([
        execution(50, 0),
        execution(51, 3),
        execution(52, 400, 77),
      ]),
    );
  });
  // Emptied in place, because the recorder goes on pushing into this same array and the tests read
  // it after their presses.
  sent.length = 0;
  return { store, sent };
}

const reloads = (sent: { type: string; payload?: unknown }[]) =>
  sent.filter((a) => a.type === DashBoardTypes.EXECUCOES_REQUEST_RELOAD);

describe('trash panel', () => {
  it('lists people up to 60 days with their kind and days; the restore asks to rescue by name', async () => {
    const { store } = await renderTrash();
    screen.getByTestId('trashcan_title');
    screen.getByText('Ana Hoje');
    screen.getByText('Bruno Sessenta');
    expect(screen.queryByText('Caio Sessenta e Um')).toBeNull();
    // Ana (level 3) and Bruno (level 2) have a kind line, Dora has no level and Caio is past the
    // cut, which makes two.
    expect(screen.getAllByText(/^(Patient|Evaluator|Administrator)$/)).toHaveLength(2);
    // The match is on the whole text, so "60 days" on Bruno's row does not count as a second hit.
    screen.getByText('0 days');
    // The restore button of a person row has the person's name as its testID.
    await fireEvent.press(screen.getByTestId('Bruno Sessenta'));
    const state = store.getState();
    expect(state.add_pac_aval.paci_for_delete?.[0]).toMatchObject({
      ID_USUARIO: 4,
      USUARIO_NOME: 'Bruno Sessenta',
    });
    expect(state.app).toMatchObject({
      is_open_modal_deletion: true,
      type_escolha: TypesDeletions.RECU_PACI,
    });
  });

  it('lists the own exercises up to 60 days, never a built-in one', async () => {
    await renderTrash();
    await fireEvent.press(screen.getByTestId('exercises_tab'));
    screen.getByText('Remada própria');
    // It was deleted 0 days ago, so only its owner of 0 can keep it out.
    expect(screen.queryByText('Agachamento embutido')).toBeNull();
    expect(screen.queryByText('Prancha antiga')).toBeNull();
  });

  it.each(['EN', 'PT'])(
    'lists executions of any age with the Portuguese day words (%s); each choice of the tab reloads',
    async (language) => {
      const { sent } = await renderTrash(language);
      await fireEvent.press(screen.getByTestId('executions_tab'));
      // The first choice of the tab sends exactly one request, for rows deleted up to the current
      // day.
      expect(reloads(sent).map((a) => a.payload)).toEqual([
        {
          date: '0000-00-00 00:00:00',
          idUser: null,
          EXCLUIDAS: 'S',
          txDataExcluido: dayjs().format('YYYY-MM-DD'),
        },
      ]);
      expect(screen.getAllByText(/excluído hoje$/)).toHaveLength(1);
      expect(screen.getAllByText(/excluído há 3 dias$/)).toHaveLength(1);
      expect(screen.getAllByText(/excluído há 400 dias$/)).toHaveLength(1);
      // Executions 50 and 51 belong to exercise 40, while 52 points at the unknown 77. The space
      // in the pattern also asks for a side after the name.
      expect(screen.getAllByText(/^Remada /)).toHaveLength(2);
      expect(screen.getAllByText(/Ana Ativa/)).toHaveLength(3);
      // Pressing the tab already chosen asks for nothing, so the count stays at 1; only leaving it
      // and coming back makes it 2.
      await fireEvent.press(screen.getByTestId('executions_tab'));
      expect(reloads(sent)).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('exercises_tab'));
      await fireEvent.press(screen.getByTestId('executions_tab'));
      expect(reloads(sent)).toHaveLength(2);
    },
  );
});
