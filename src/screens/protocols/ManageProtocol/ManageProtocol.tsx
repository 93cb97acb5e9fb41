import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { ListRefreshControl } from '@/components/lists/ListRefreshControl';
import type { ProExerKind } from '@/components/form/CheckBoxProtocols';
import { LogoHelpHeader } from '@/components/headers/LogoHelpHeader';
import { QuickAddMenu } from '@/components/quickAdd/QuickAddMenu';
import { PersonListParts } from '@/components/styles/personListStyles';
import { shownProtocols } from '@/domain/protocols/protocolList';
import type { ExerciseRecord, ProtocolRecord } from '@/domain/records';
import { ProExer } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { colors } from '@/theme';
import { EmptyProtocols } from './parts/EmptyProtocols';
import { ExerciseActionBar } from './parts/ExerciseActionBar';
import { ExerciseListRow } from './parts/ExerciseListRow';
import { ProtocolSearch } from './parts/ProtocolSearch';
import { ProtocolTabs } from './parts/ProtocolTabs';
import { SwipeProtocolRow } from './parts/SwipeProtocolRow';
import { LIST_ROW_HEIGHT, protocolListStyles as S } from './protocolListStyles';

const REFRESH_TITLE = 'Aguarde...';
/** Rows drawn at once, and the screens' worth of rows kept drawn around the visible ones. */
const INITIAL_ROWS = 12;
const WINDOW_SCREENS = 3;

const layoutOf = (_data: unknown, index: number) => ({
  length: LIST_ROW_HEIGHT,
  offset: LIST_ROW_HEIGHT * index,
  index,
});
/**
 * Protocol cells are keyed by place: a search that changes the protocols shown draws them into
 * the rows already on the page instead of unmounting those and mounting new ones.
 */
const protocolCellKey = (_p: ProtocolRecord, index: number) => String(index);
const exerciseKey = (e: ExerciseRecord) => String(e.ID_EXERCICIO);
const renderProtocol: ListRenderItem<ProtocolRecord> = ({ item, index }) => (
  <SwipeProtocolRow protocolo={item} index={index} />
);
const renderExercise: ListRenderItem<ExerciseRecord> = ({ item, index }) => (
  <ExerciseListRow exercicio={item} index={index} />
);

/** The pull indicator; an element, not a component: the list hands it the scroll view to wrap. */
function refreshOf(refreshing: boolean, onRefresh: () => void) {
  return (
    <ListRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      title={REFRESH_TITLE}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}

/** The protocols and exercises the user may run, in two tabs. */
export function ManageProtocol() {
  const dispatch = useAppDispatch();
  const protocols = useAppSelector((state) => state.manage_protocol.protocolos);
  const exercises = useAppSelector((state) => state.exercicios.exercicios);
  const suggestedOn = useAppSelector((state) => state.configs.protocolos_sugeridos);
  const menuOpen = useAppSelector((state) => state.app.controll === true);
  const anySelected = useAppSelector(
    (state) => state.manage_protocol.selected_exercises.length > 0,
  );
  const loadingProtocols = useAppSelector((state) => state.dashboard.loading_protocolo);
  const loadingExercises = useAppSelector((state) => state.dashboard.loading_exercises);
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<ProExerKind>(ProExer.PROTOCOLO);

  useEffect(() => {
    dispatch(ManageProtocolActions.reset_hemisferios());
  }, [dispatch]);

  // The field shows each key at once; the list follows in a render that typing can interrupt.
  const listedSearch = useDeferredValue(search);
  const shown = useMemo(
    () => shownProtocols(protocols, suggestedOn, listedSearch),
    [protocols, suggestedOn, listedSearch],
  );
  const refreshProtocols = useCallback(
    () => dispatch(DashBoardActions.protocolos_request()),
    [dispatch],
  );
  const refreshExercises = useCallback(
    () => dispatch(DashBoardActions.exercices_request()),
    [dispatch],
  );
  // Built once per change of what they show, so that a key of the search does not draw the list again.
  const protocolsRefresh = useMemo(
    () => refreshOf(loadingProtocols, refreshProtocols),
    [loadingProtocols, refreshProtocols],
  );
  const exercisesRefresh = useMemo(
    () => refreshOf(loadingExercises, refreshExercises),
    [loadingExercises, refreshExercises],
  );
  const searching = listedSearch !== '';
  const noProtocols = useMemo(() => <EmptyProtocols searching={searching} />, [searching]);

  return (
    <View style={PersonListParts.Container} testID="screen_ManageProtocol">
      <LogoHelpHeader />
      <ProtocolTabs shown={tab} onChoose={setTab} />
      {tab === ProExer.PROTOCOLO ? (
        <View style={S.fill}>
          <ProtocolSearch
            search={search}
            onSearch={setSearch}
            faded={protocols.length === 0}
            beneath={menuOpen}
          />
          <FlatList
            testID="protocol_list"
            data={shown}
            keyExtractor={protocolCellKey}
            renderItem={renderProtocol}
            getItemLayout={layoutOf}
            initialNumToRender={INITIAL_ROWS}
            maxToRenderPerBatch={INITIAL_ROWS}
            windowSize={WINDOW_SCREENS}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={noProtocols}
            refreshControl={protocolsRefresh}
          />
        </View>
      ) : (
        <View style={S.fill}>
          <ExerciseActionBar noSelected={anySelected} />
          <FlatList
            testID="exercise_list"
            data={exercises}
            keyExtractor={exerciseKey}
            renderItem={renderExercise}
            getItemLayout={layoutOf}
            initialNumToRender={INITIAL_ROWS}
            refreshControl={exercisesRefresh}
          />
        </View>
      )}
      <QuickAddMenu screen={tab} />
    </View>
  );
}
