import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ListRefreshControl } from '@/components/lists/ListRefreshControl';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/navigation/routes';
import { LogoHelpHeader } from '@/components/headers/LogoHelpHeader';
import { QuickAddMenu } from '@/components/quickAdd/QuickAddMenu';
import { PersonListParts } from '@/components/styles/personListStyles';
import type { UserRecord } from '@/domain/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DashBoardActions } from '@/store/slices/dashboard';
import { colors } from '@/theme';
import { EmptyPeople } from './parts/EmptyPeople';
import { PeopleLoading } from './parts/PeopleLoading';
import { PeopleTabs } from './parts/PeopleTabs';
import { ROW_HEIGHT } from './parts/rowFrameStyles';
import { PersonRowPlaceholder, PLACEHOLDER_ROWS } from './parts/PersonRowPlaceholder';
import { SearchRow } from './parts/SearchRow';
import { SwipePersonRow } from './parts/SwipePersonRow';
import { isEvaluatorsTab } from './peopleShown';
import { usePeopleList } from './usePeopleList';
import { usePlaceholderTime } from './usePlaceholderTime';
import { useSwipeTutorial } from './useSwipeTutorial';
import { RowSharedProvider, useRowSharedValue } from './rowShared';

const REFRESH_TITLE = 'Aguarde...';
/** Rows drawn at once, and the screens' worth of rows kept drawn around the visible ones. */
const INITIAL_ROWS = 10;
const WINDOW_SCREENS = 3;
const REFRESH_COLORS = [colors.primary];

// A key of the search renders the screen: the parts that do not change with it are drawn once.
const Header = memo(LogoHelpHeader);
const Tabs = memo(PeopleTabs);
const QuickAdd = memo(QuickAddMenu);

const keyOf = (person: UserRecord) => String(person.ID_USUARIO);
/**
 * Cells are keyed by place: a search that changes the people shown draws them into the rows
 * already on the page instead of unmounting those and mounting new ones.
 */
const cellKeyOf = (_person: UserRecord, index: number) => String(index);
const layoutOf = (_data: ArrayLike<UserRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The people of the account: patients or evaluators, searched, filtered by tag and swiped. */
export function ManagePatient() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.dashboard.pacientes_loading);
  const [search, setSearch] = useState('');
  // The field shows each key at once; the rows follow in a render that typing can interrupt.
  const listedSearch = useDeferredValue(search);
  const { tab, people, emptyKey, noPatients } = usePeopleList(listedSearch);
  const placeholders = usePlaceholderTime();
  const { hintKey, onRowOpen } = useSwipeTutorial();
  const rowShared = useRowSharedValue();

  const refresh = useCallback(() => {
    dispatch(DashBoardActions.paciente_request_sync());
    dispatch(DashBoardActions.etiquetas_request());
  }, [dispatch]);

  const renderItem: ListRenderItem<UserRecord> = useCallback(
    ({ item, index }) => (
      <SwipePersonRow
        person={item}
        first={index === 0}
        navigation={navigation}
        hint={keyOf(item) === hintKey}
        onOpen={onRowOpen}
      />
    ),
    [navigation, hintKey, onRowOpen],
  );

  // Built once per change of what they show, so that a key of the search does not draw them again.
  const refreshControl = useMemo(
    () => (
      <ListRefreshControl
        refreshing={loading}
        onRefresh={refresh}
        title={REFRESH_TITLE}
        colors={REFRESH_COLORS}
        tintColor={colors.primary}
      />
    ),
    [loading, refresh],
  );
  const empty = useMemo(() => <EmptyPeople textKey={emptyKey} />, [emptyKey]);

  const body = () => {
    if (placeholders) {
      return PLACEHOLDER_ROWS.map((index) => <PersonRowPlaceholder key={index} index={index} />);
    }
    return (
      <FlatList
        testID="people_list"
        data={people}
        keyExtractor={cellKeyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={empty}
        refreshControl={refreshControl}
      />
    );
  };

  return (
    <View style={PersonListParts.Container} testID="screen_ManagePatient">
      <Header />
      {loading ? (
        <PeopleLoading />
      ) : (
        <View style={styles.fill}>
          <Tabs shown={tab} />
          <SearchRow
            tab={tab}
            search={search}
            onSearch={setSearch}
            faded={!isEvaluatorsTab(tab) && noPatients}
          />
          <RowSharedProvider value={rowShared}>{body()}</RowSharedProvider>
        </View>
      )}
      <QuickAdd screen={tab} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
