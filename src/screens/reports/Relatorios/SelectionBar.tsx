/*
 * Switches the execution kind, opens the exercise chooser and reloads the executions. The bar
 * keeps no local state: its values come from the store and its presses only dispatch. A new kind
 * reaches the charts through `useReportSeries`, which rebuilds the series when `opAvalFunci`
 * changes.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { Feather, MaterialIcons } from '@expo/vector-icons';
import { getGroupingSide } from '@/domain/protocols/exerciseSides';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { EXECUCAO_TIPO } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DashBoardActions } from '@/store/slices/dashboard';
import { RelatorioActions } from '@/store/slices/relatorios';
import { colors, metrics } from '@/theme';
import { relatoriosStyles as S } from './relatoriosStyles';

/** The kind switch, the exercise chooser and the refresh of the drawn reports. */
export function SelectionBar() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const kind = useAppSelector((state) => state.relatorios.opAvalFunci);
  const selected = useAppSelector((state) => state.relatorios.selected_exercise);
  // Read only so that a press on the exercise button can dispatch the opposite value; the sheet
  // itself is not drawn by this component.
  const sheetOpen = useAppSelector((state) => state.relatorios.is_open_modal_exer);
  // Besides swapping the refresh icon for a spinner, each turn of this flag makes
  // `useExecutedChoices` rebuild its list and set the selection again, so a refresh drops the
  // exercise the user had picked.
  const loading = useAppSelector((state) => state.dashboard.loading_execucoes);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);

  // A plain function called during render, not a component, so it reads `kind` and `texts`
  // straight from the enclosing scope and must not use hooks of its own.
  const half = (value: string, key: TextKey, testID: string) => {
    const chosen = kind === value;
    return (
      <Pressable
        testID={testID}
        accessibilityState={{ selected: chosen }}
        style={[S.kindHalf, chosen && S.kindHalfActive]}
        onPress={() => dispatch(RelatorioActions.set_op_aval_funci(value))}
      >
        <Text style={[S.kindText, chosen && S.kindTextActive]}>{textOf(texts, key)}</Text>
      </Pressable>
    );
  };

  // The fallback to an empty string keeps `toLowerCase` from failing when there is no selection or
  // no side. With English texts, `MODO` 'E' gives "left", so the button reads "Exercise 12 left".
  const side = (getGroupingSide(selected?.MODO, texts) ?? '').toLowerCase();
  return (
    <View>
      <View style={S.kindRow}>
        {half(EXECUCAO_TIPO.AVALIACAO, 'config_avaliacao', 'avaluation_option')}
        {half(EXECUCAO_TIPO.FUNCIONAL, 'config_funcional', 'functional_option')}
      </View>
      <View style={S.exerciseRow}>
        {selected?.EXERCICIO_NOME ? (
          <Pressable
            testID="select_box"
            style={S.exerciseButton}
            onPress={() => dispatch(RelatorioActions.set_open_modal_exer(!sheetOpen))}
          >
            <Text testID="selected_exercise_name" style={S.exerciseText} numberOfLines={1}>
              {`${selected.EXERCICIO_NOME} ${side}`}
            </Text>
            <MaterialIcons name="keyboard-arrow-down" size={metrics.ms(20)} color={colors.gray_0} />
          </Pressable>
        ) : (
          <Text testID="no_exercise_selected" style={S.noExercise}>
            {textOf(texts, 'nenhum_exercicio_selecionado')}
          </Text>
        )}
        <Pressable
          testID="refresh_executions"
          style={S.refresh}
          onPress={() =>
            dispatch(DashBoardActions.execucoes_request_reload(null, patientId ?? null, 'N'))
          }
        >
          {loading ? (
            <ActivityIndicator testID="refresh_spinner" color={colors.primary} />
          ) : (
            <Feather name="refresh-cw" size={metrics.ms(20)} color={colors.primary} />
          )}
        </Pressable>
      </View>
    </View>
  );
}
