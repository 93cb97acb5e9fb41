/*
 * Lists the points of the evolution report with check boxes and lets the user delete the ticked
 * ones or pass them to another patient. The open flag, points, selection and progress all live in
 * the store; this component dispatches requests and shows what comes back. Locally it keeps only
 * the labels named in the success box and two refs that decide whether closing clears the
 * selection. Deleting leaves the sheet open, while moving closes it and opens the patient sheet
 * with the selection intact.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { CheckBox } from '@/components/form/CheckBox';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesChekBox } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { RelatorioActions } from '@/store/slices/relatorios';
import { colors, metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { deleteExecutionStyles as S } from './deleteExecutionStyles';

/** How long the success box stays before the instruction returns. */
export const DELETE_SUCCESS_MS = 2500;

/** "E3" of "E3: 14/05/23". */
const labelOf = (x: string) => x.split(':')[0];

/** The evolution points with check boxes, to delete them or hand them to the move sheet. */
export function ModalDeleteExecution() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.relatorios.visible_delete_execution);
  const points = useAppSelector((state) => state.relatorios.data_evo);
  const selected = useAppSelector((state) => state.relatorios.selected_executions);
  const exercise = useAppSelector((state) => state.relatorios.selected_exercise);
  const deleting = useAppSelector((state) => state.relatorios.loading_delete_execution);
  const succeeded = useAppSelector((state) => state.relatorios.temp_delete_execution_success);
  const [deletedLabels, setDeletedLabels] = useState<string[]>([]);
  // A ref rather than state, as it only carries a message from migrate to the closing effect and
  // must not cause a render.
  const handOver = useRef(false);

  // Every close empties the selection, except the one that hands it to the move sheet.
  const wasOpen = useRef(open);
  // Acts only on the change from open to closed. wasOpen starts equal to open, so mounting with
  // the sheet closed dispatches nothing.
  useEffect(() => {
    if (wasOpen.current && !open) {
      // The mark is good for one close; left set, it would make the next ordinary close keep a
      // stale selection.
      if (handOver.current) handOver.current = false;
      else dispatch(RelatorioActions.reset_deletions());
    }
    // Has to come after the comparison above, which needs the value of the previous run.
    wasOpen.current = open;
  }, [open, dispatch]);

  // Success is a flag in the store, so it is lowered from here to bring the instruction back after
  // DELETE_SUCCESS_MS.
  useEffect(() => {
    if (!succeeded) return;
    const timer = setTimeout(
      () => dispatch(RelatorioActions.request_delete_execution_success(false)),
      DELETE_SUCCESS_MS,
    );
    // Drops the pending timer when the flag changes or the sheet unmounts, so an old timer cannot
    // cut a later success message short.
    return () => clearTimeout(timer);
  }, [succeeded, dispatch]);

  // Only lowers the flag. The clean-up hangs on the flag itself, so it also runs when something
  // else closes the sheet.
  const close = useCallback(
    () => dispatch(RelatorioActions.set_status_modal_d_execution(false)),
    [dispatch],
  );
  const any = selected.length > 0;
  const remove = () => {
    // Labels are copied before the request because the remaining points are renumbered afterwards:
    // once E2 and E4 of five are gone, the former E3 is called E2. The success box must name the
    // points as the user ticked them.
    setDeletedLabels(selected.map((point) => labelOf(point.x)));
    dispatch(RelatorioActions.request_delete_execution());
  };
  const migrate = () => {
    // Must be set before the flag is lowered, because the closing effect reads it and would
    // otherwise empty the selection that the move sheet needs.
    handOver.current = true;
    dispatch(AppActions.set_modal_select_patient_execuction(true));
    dispatch(RelatorioActions.set_status_modal_d_execution(false));
  };

  return (
    <RootSheet open={open} onClose={close} heightPercent={68} testID="modal_delete_execution">
      <SheetCloseIcon onPress={close} testID="close_modal_delete_execucao" color={colors.primary} />
      <View style={S.body}>
        <Text style={S.title} testID="delete_execution_title">
          {textOf(texts, 'excluir_execucao_pc')}
        </Text>
        <Text style={S.exerciseLine}>
          <Text style={S.exerciseLabel}>{`${textOf(texts, 'exercicio')}: `}</Text>
          <Text style={S.exerciseName}>{exercise?.EXERCICIO_NOME ?? ''}</Text>
        </Text>
        {succeeded ? (
          <View style={S.successBox} testID="success">
            <Text style={S.successText}>
              {`${textOf(texts, 'o_ponto')} ${deletedLabels.join(', ')} ${textOf(texts, 'foi_excluido_sucesso')}`}
            </Text>
          </View>
        ) : (
          <Text style={S.instruction}>{textOf(texts, 'escolha_resultado')}</Text>
        )}
        <ScrollView style={S.list}>
          {points.map((point) => (
            <View key={String(point.id)} style={S.row} testID={`execution_row_${labelOf(point.x)}`}>
              <CheckBox
                type={TypesChekBox.DELETE_EXECUTION}
                element={point}
                selected={selected.some((s) => s.id === point.id)}
                testID={`check_${labelOf(point.x)}`}
              />
              <Text style={S.rowText}>{point.x}</Text>
              <Text style={S.rowTime}>{`${point.time} ${point.y.toFixed(2)} kg`}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={S.buttons}>
          <Pressable
            testID="delete_execution_button"
            disabled={!any}
            onPress={remove}
            style={[S.button, any ? S.danger : S.grey]}
          >
            {deleting ? (
              <ActivityIndicator color={colors.white} testID="delete_execution_spinner" />
            ) : (
              <Text style={S.buttonText}>{textOf(texts, 'excluir')}</Text>
            )}
          </Pressable>
          <Pressable
            testID="migrate_execution_button"
            disabled={!any}
            onPress={migrate}
            style={[S.button, any ? S.alert : S.grey]}
          >
            <Text style={S.buttonText}>{textOf(texts, 'migrar')}</Text>
          </Pressable>
        </View>
        <View style={S.info}>
          <Feather name="info" size={metrics.ms(16)} color={colors.danger} />
          <Text style={S.infoText}>{textOf(texts, 'informacoes_seram_excluidas')}</Text>
        </View>
      </View>
    </RootSheet>
  );
}
