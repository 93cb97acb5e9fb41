/*
 * Lists exercises with their mode and hands the tapped one to the reports slice. The entries in
 * the store are turned into items, narrowed by the search text and drawn as rows; a tap stores the
 * item and then closes the sheet. Whether the sheet is open lives in the store, while the search
 * text is local and would survive a closing if the effect did not empty it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { singleExerciseItems, type SingleExerciseItem } from '@/domain/reports/selectionLists';
import { filterByLiteral } from '@/helpers/literalSearch';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RelatorioActions } from '@/store/slices/relatorios';
import { metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { SheetSearchField } from '../ReportSheetParts';
import { selectPatientExecutionStyles as S } from '../ModalSelectPatientExecution/selectPatientExecutionStyles';
import { reportSheetStyles as R } from '../reportSheetStyles';

/** The one exercise and side the reports screen draws, searched by name. */
export function ModalSelectedExercise() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.relatorios.is_open_modal_exer);
  const entries = useAppSelector((state) => state.relatorios.exers_for_relatorios);
  const [search, setSearch] = useState('');

  // The search looks at EXERCICIO_NOME, while the row shows EXERCICIO_NOME_MODO. The items are
  // built with the texts, so a change of language has to rebuild them too.
  const items = useMemo(
    () =>
      filterByLiteral(
        singleExerciseItems(entries, texts),
        search,
        (item) => item.EXERCICIO_NOME,
      ) as SingleExerciseItem[],
    [entries, texts, search],
  );
  const close = useCallback(
    () => dispatch(RelatorioActions.set_open_modal_exer(false)),
    [dispatch],
  );

  useEffect(() => {
    // Every closing empties the search.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!open) setSearch('');
  }, [open]);

  const choose = (item: SingleExerciseItem) => {
    dispatch(RelatorioActions.set_selected_exercise(item));
    close();
  };

  // One exercise can be listed under several modes, so its id alone would not be a unique key:
  // exercise 7 in modes 1 and 2 gives "7_1" and "7_2". With "handled", a tap on a row chooses it
  // even while the keyboard is up, instead of only putting the keyboard away.
  return (
    <RootSheet
      open={open}
      onClose={close}
      height={metrics.window.height - 150}
      testID="modal_selected_exercise"
    >
      <View style={S.body}>
        <SheetSearchField
          icon="search"
          testID="selected_exercise_search"
          value={search}
          onChangeText={setSearch}
          placeholder={textOf(texts, 'busque_exercicio')}
        />
        <FlatList
          data={items}
          keyExtractor={(item) => `${item.ID_EXERCICIO}_${item.MODO}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={R.row}
              testID={`selected_exercise_${item.ID_EXERCICIO}_${item.MODO}`}
              onPress={() => choose(item)}
            >
              <Text style={R.rowTitle}>{item.EXERCICIO_NOME_MODO}</Text>
            </Pressable>
          )}
        />
      </View>
    </RootSheet>
  );
}
