/*
 * Shows a patient's past questionnaires in a list under a header supplied by the caller. The rows
 * come in through props, while pulling down dispatches a new request, whose loading flag in the
 * store drives the refresh indicator.
 */
import type { ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';
import { ListRefreshControl } from '@/components/lists/ListRefreshControl';
import type { AnswerHistoryRecord } from '@/domain/records';
import { dayOf, isUnfinished } from '@/domain/questionnaires/entryRules';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DashBoardActions } from '@/store/slices/dashboard';
import { colors } from '@/theme';
import { EntryParts as P } from './entryStyles';

interface HistoryListProps {
  /**
   * Drawn in the given order without sorting, so the caller must put the newest record first.
   */
  history: AnswerHistoryRecord[];
  /** The caption of an unfinished first row. */
  inProgress: string;
  emptyText: string;
  emptyTestID: string;
  header: ReactElement;
}

/** A patient's answer sets, newest first, pulled to refresh from the server. */
export function HistoryList({
  history,
  inProgress,
  emptyText,
  emptyTestID,
  header,
}: HistoryListProps) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const refreshing = useAppSelector((state) => state.dashboard.technical_sheet_list_loading);
  // Undefined while no patient is chosen, and the refresh then passes it on as it is.
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  // Falls back to 'PT', which the request sends as 'pt'.
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';

  const refresh = () =>
    dispatch(DashBoardActions.perfil_anamnese_request(patientId, String(language).toLowerCase()));

  // Only the first row can read as in progress. An unfinished record at index 1 still gets the
  // dated caption.
  const caption = (item: AnswerHistoryRecord, index: number) =>
    index === 0 && isUnfinished(item)
      ? inProgress
      : `${textOf(texts, 'realizada_em')} ${dayOf(item.QUESTIONARIO_RESPOSTA_CRIADO)}`;

  // Lines frame the rows: two rows have one under the header, one between and one at the end,
  // while an empty list has none. Keys include the index, so repeated ids stay distinct.
  return (
    <FlatList
      data={history}
      keyExtractor={(item, index) => `${item.ID_RESPOSTA}-${index}`}
      contentContainerStyle={[P.Body, P.List]}
      ListHeaderComponent={
        <>
          {header}
          {history.length > 0 ? <View style={P.Line} /> : null}
        </>
      }
      ListEmptyComponent={
        <Text testID={emptyTestID} style={P.Empty}>
          {emptyText}
        </Text>
      }
      ItemSeparatorComponent={() => <View style={P.Line} />}
      ListFooterComponent={history.length > 0 ? <View style={P.Line} /> : null}
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
          title="Aguarde..."
        />
      }
      renderItem={({ item, index }) => (
        <View style={P.Row} testID={`history_row_${index}`}>
          <Text style={P.RowTitle}>{item.QUESTIONARIO_RESPOSTA_TITULO}</Text>
          <Text style={P.RowCaption}>{caption(item, index)}</Text>
        </View>
      )}
    />
  );
}
