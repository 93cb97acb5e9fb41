/*
 * Lists the chosen executions as fixed-height chart cards. The rows come from the store, are
 * sorted into a new array and are handed to a virtualised list; a spinner or an empty chart takes
 * the list's place when needed.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import type { ExecutionRow } from '@/domain/records';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { EmptyChart } from '../EmptyChart';
import { useRebuildSpinner } from '../useRebuildSpinner';
import { ForcaTempoChart } from './ForcaTempoChart';
import { CARD_HEIGHT, forceTimeStyles as S } from './forceTimeStyles';

/** How long the spinner stands in for the list while it is rebuilt. */
export const FORCE_TIME_SPINNER_MS = 100;

/** Newest first: the date-time texts sort as times do. */
function newestFirst(rows: readonly ExecutionRow[]): ExecutionRow[] {
  // sort works in place, so it runs on a copy; the array held in the store keeps its order.
  // Comparing b with a makes the order descending.
  return [...rows].sort((a, b) =>
    String(b.EXECUCAO_EXECUTADA ?? '').localeCompare(String(a.EXECUCAO_EXECUTADA ?? '')),
  );
}

const keyOf = (row: ExecutionRow) => String(row.ID_EXECUCAO);
/**
 * Lets the list jump to a card without measuring it: with a CARD_HEIGHT of 264, index 3 starts at
 * 792. The card's height and bottom margin must keep adding up to CARD_HEIGHT, or the positions
 * drift.
 */
const layout = (_: unknown, index: number) => ({
  length: CARD_HEIGHT,
  offset: CARD_HEIGHT * index,
  index,
});

/** One force-time card per chosen execution, newest first. */
export function RelatorioForcaTempo() {
  const executions = useAppSelector((state) => state.relatorios.exers_forca_tempo);
  const kind = useAppSelector((state) => state.relatorios.opAvalFunci);
  const loading = useAppSelector((state) => state.dashboard.loading_execucoes);
  const spinning = useRebuildSpinner([executions, kind], loading, FORCE_TIME_SPINNER_MS, false);
  const ordered = useMemo(() => newestFirst(executions), [executions]);
  // Kept stable so that the list does not see a new renderItem on each render.
  const renderItem = useCallback(
    ({ item }: { item: ExecutionRow }) => <ForcaTempoChart execution={item} />,
    [],
  );

  if (spinning)
    return (
      <View style={S.spinnerCard}>
        <ActivityIndicator testID="force_time_spinner" color={colors.primary} size="large" />
      </View>
    );
  if (ordered.length === 0)
    return (
      <View style={S.spinnerCard}>
        <EmptyChart />
      </View>
    );
  return (
    <FlatList
      testID="force_time_list"
      style={S.list}
      data={ordered}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      initialNumToRender={3}
      windowSize={5}
      removeClippedSubviews
    />
  );
}
