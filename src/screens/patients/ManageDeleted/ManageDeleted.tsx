/*
 * Shows deleted people, exercises and executions in three tabs, with one list mounted at a time.
 * The people and exercise lists are derived from the store by helpers, while executions are shown
 * as stored, with their names looked up by ID. Choosing the executions tab asks for fresh data;
 * the other two tabs show what the store holds until the user pulls to refresh. Each list is tied
 * to its own loading flag and its own request.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { ListRefreshControl } from '@/components/lists/ListRefreshControl';
import dayjs from 'dayjs';
import type { ExecutionRow, ExerciseRecord, UserRecord } from '@/domain/records';
import { exerciseNameMap } from '@/domain/protocols/exerciseNames';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DashBoardActions } from '@/store/slices/dashboard';
import { colors } from '@/theme';
import {
  exercisesInTrash,
  namesById,
  peopleInTrash,
  TypesExcluidos,
  type TrashTab,
} from './deletedLists';
import { manageDeletedStyles as styles } from './manageDeletedStyles';
import { DeletedExecutionRow, DeletedExerciseRow, DeletedPersonRow } from './parts/DeletedRows';

const REFRESH_TITLE = 'Aguarde...';
const ZERO_STAMP = '0000-00-00 00:00:00';
/**
 * A function and not a constant, so the date is worked out at each request; a screen left open
 * past midnight sends the new day.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * The array order is the order of the tabs on screen. The tab value also serves as the React key,
 * so it must be unique.
 */
const TABS: { tab: TrashTab; textKey: TextKey; testID?: string }[] = [
  { tab: TypesExcluidos.PECAVAL, textKey: 'usuario', testID: 'users_tab' },
  {
    tab: TypesExcluidos.EXERCICIOS,
    textKey: 'lista_de_exercicio_exercicio',
    testID: 'exercises_tab',
  },
  { tab: TypesExcluidos.EXECUTION, textKey: 'execucoes', testID: 'executions_tab' },
];

/** The trash: deleted people, own exercises and executions, each with its restore. */
export function ManageDeleted() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // The screen opens on people, and no request is sent for that.
  const [tab, setTab] = useState<TrashTab>(TypesExcluidos.PECAVAL);
  const deletedPeople = useAppSelector((state) => state.dashboard.desativados);
  const deletedExercises = useAppSelector((state) => state.exercicios.exercicios_dell);
  const deletedExecutions = useAppSelector((state) => state.dashboard.execucoes_dell);
  const patients = useAppSelector((state) => state.dashboard.pacientes);
  const exercises = useAppSelector((state) => state.exercicios.exercicios);
  const peopleLoading = useAppSelector((state) => state.dashboard.pacientes_loading);
  const exercisesLoading = useAppSelector((state) => state.dashboard.loading_exercises);
  const executionsLoading = useAppSelector((state) => state.dashboard.loading_execucoes);

  // The derived lists and name maps are rebuilt only when their source in the store changes, so
  // switching tabs or a loading flag does not recompute them.
  const people = useMemo(() => peopleInTrash(deletedPeople), [deletedPeople]);
  const ownExercises = useMemo(() => exercisesInTrash(deletedExercises), [deletedExercises]);
  // Names come from the regular exercise list, not from the deleted one, and the same holds for
  // patients below. An execution whose exercise or patient is not in those lists is shown with an
  // empty name.
  const exerciseNames = useMemo(() => exerciseNameMap(exercises), [exercises]);
  const patientNames = useMemo(
    () =>
      namesById(
        patients,
        (p) => p.ID_USUARIO,
        (p) => p.USUARIO_NOME,
      ),
    [patients],
  );

  // Shared by the tab change and the pull gesture, so both send the same request. The date is
  // taken at the moment of the call, not when the callback is created.
  const reloadExecutions = useCallback(
    () => dispatch(DashBoardActions.execucoes_request_reload(ZERO_STAMP, null, 'S', today())),
    [dispatch],
  );
  const choose = (next: TrashTab) => {
    // Pressing the tab that is already open stops here; without this, each press on the executions
    // tab would send another request.
    if (next === tab) return;
    setTab(next);
    // The tab has already been switched, so rows still in the store can show while the request
    // runs.
    if (next === TypesExcluidos.EXECUTION) reloadExecutions();
  };

  // Gives the three lists the same look for the pull gesture; just the flag and the handler
  // differ.
  const refreshControl = (refreshing: boolean, onRefresh: () => void) => (
    <ListRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      title={REFRESH_TITLE}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );

  // Returns the list of the current tab. Executions are the remaining case, so a new tab added to
  // TABS would land there unless it gets its own branch.
  const list = () => {
    // A pull here asks for a patient sync with today's date, as there is no separate request for
    // deleted people in this component.
    if (tab === TypesExcluidos.PECAVAL) {
      return (
        <FlatList
          testID="trash_people"
          data={people}
          keyExtractor={(p: UserRecord) => String(p.ID_USUARIO)}
          renderItem={({ item, index }) => <DeletedPersonRow paciente={item} index={index} />}
          refreshControl={refreshControl(peopleLoading, () =>
            dispatch(DashBoardActions.paciente_request_sync(today())),
          )}
        />
      );
    }
    // This request takes no date or patient, unlike those of the other two lists.
    if (tab === TypesExcluidos.EXERCICIOS) {
      return (
        <FlatList
          testID="trash_exercises"
          data={ownExercises}
          keyExtractor={(e: ExerciseRecord) => String(e.ID_EXERCICIO)}
          renderItem={({ item, index }) => <DeletedExerciseRow exercicio={item} index={index} />}
          refreshControl={refreshControl(exercisesLoading, () =>
            dispatch(DashBoardActions.exercices_request()),
          )}
        />
      );
    }
    // IDs are passed through Number before the lookup, so '12' and 12 find the same name. The
    // first render draws 12 rows, and a window of 5 keeps about two screen heights mounted on
    // either side of the visible one, which limits the work on a long list.
    return (
      <FlatList
        testID="trash_executions"
        data={deletedExecutions}
        keyExtractor={(e: ExecutionRow) => String(e.ID_EXECUCAO)}
        initialNumToRender={12}
        windowSize={5}
        renderItem={({ item, index }) => (
          <DeletedExecutionRow
            execucao={item}
            index={index}
            exerciseName={exerciseNames.get(Number(item.ID_EXERCICIO)) ?? ''}
            patientName={patientNames.get(Number(item.ID_USUARIO)) ?? ''}
          />
        )}
        refreshControl={refreshControl(executionsLoading, reloadExecutions)}
      />
    );
  };

  // In the map below the tab value is renamed to each, so that tab still means the chosen one.
  // When the two differ the style entry is false, which React Native ignores.
  return (
    <View style={styles.container} testID="screen_ManageDeleted">
      <Text testID="trashcan_title" style={styles.title}>
        {textOf(texts, 'lixeira')}
      </Text>
      <View style={styles.line} />
      <View style={styles.tabs}>
        {TABS.map(({ tab: each, textKey, testID }) => (
          <Pressable
            key={each}
            testID={testID}
            onPress={() => choose(each)}
            style={[styles.tab, tab === each && styles.tabChosen]}
          >
            <Text style={[styles.tabText, tab === each && styles.tabTextChosen]} numberOfLines={1}>
              {textOf(texts, textKey)}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.note}>{textOf(texts, 'itens_disponiveis_excluidos')}</Text>
      {list()}
    </View>
  );
}
