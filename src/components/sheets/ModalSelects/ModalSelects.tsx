/*
 * Assigns an evaluator to the current patient through a list of check boxes and one button. The
 * choice is held in the pac_aval slice: usePreselection fills it on opening and clears it on
 * closing, a press on a box changes it, and the rows and the button are drawn from it. Pressing
 * the button only dispatches the request, whose progress comes back as `loading_atribuir`.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { UserRecord } from '@/domain/records';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesChekBox, TypesGerneciar } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PacAvalActions } from '@/store/slices/pac_aval';
import { colors, fonts, metrics } from '@/theme';
import { CheckBox } from '../../form/CheckBox';
import { SelectionSheet, selectionLine } from '../SelectionSheet';
import { usePreselection } from './usePreselection';

const keyOf = (person: UserRecord) => String(person.ID_USUARIO);
/**
 * Kept outside the component so that its identity is stable; a separator created in each render
 * would be a new component type and be mounted anew. `styles` is declared further down, which
 * works because it is read only when a separator is drawn.
 */
const Separator = () => <View style={styles.separator} />;

/** Gives the current patient one of the account's evaluators. */
export function ModalSelects() {
  // The visible flag serves other kinds too, so the kind must match as well: with CONDICAO the
  // flag is true and this sheet still stays closed.
  const open = useAppSelector(
    (state) =>
      state.pac_aval.modal_selects_visible && state.pac_aval.type === TypesGerneciar.ATRIBUIRAVAL,
  );
  const patient = useAppSelector((state) => state.avaliation.patient);
  const evaluators = useAppSelector((state) => state.dashboard.avaliadores);
  const chosen = useAppSelector((state) => state.pac_aval.current_aval_selected);
  const sending = useAppSelector((state) => state.pac_aval.loading_atribuir);
  const texts = useTexts();
  const dispatch = useAppDispatch();
  usePreselection(open);

  // The kind is reset together with the flag. The choice is not touched here; usePreselection
  // clears it once `open` turns false.
  const close = useCallback(
    () => dispatch(PacAvalActions.set_modal_selects(false, null)),
    [dispatch],
  );
  // Does nothing without a patient. The sheet is not closed here, so the button stays in view and
  // can show its spinner while the request runs.
  const assign = () => {
    if (patient && chosen) dispatch(PacAvalActions.request_atribuir_aval(patient, chosen));
  };

  // Ids are compared as numbers, so "14" and 14 are the same evaluator; the null check comes first
  // because nothing may be chosen. `chosen` is a dependency so that a new choice yields a new
  // function, which lets the list draw its ticks again.
  const renderItem = useCallback(
    ({ item }: { item: UserRecord }) => (
      <View style={[selectionLine, styles.line]} testID={`aval_${item.ID_USUARIO}`}>
        <Text style={styles.name} numberOfLines={1}>
          {item.USUARIO_NOME}
        </Text>
        <CheckBox
          type={TypesChekBox.SELECIONAR_AVAL}
          element={item}
          selected={chosen != null && Number(chosen.ID_USUARIO) === Number(item.ID_USUARIO)}
          testID={`check_aval_${item.ID_USUARIO}`}
        />
      </View>
    ),
    [chosen],
  );

  return (
    <SelectionSheet
      open={open}
      onClose={close}
      testID="modal_selects"
      header={
        <>
          <View style={styles.patient}>
            <MaterialIcons name="person" size={metrics.ms(26)} color={colors.info} />
            <Text style={styles.patientName} numberOfLines={2}>
              {patient?.USUARIO_NOME ?? ''}
            </Text>
          </View>
          <Text style={styles.title}>{textOf(texts, 'atribuir_aval_ao_paciente')}</Text>
        </>
      }
      data={evaluators}
      keyExtractor={keyOf}
      renderItem={renderItem}
      separator={Separator}
      action={
        chosen
          ? {
              testID: 'atribuir',
              title: textOf(texts, 'atribuir'),
              loading: sending,
              onPress: assign,
            }
          : null
      }
    />
  );
}

const styles = StyleSheet.create({
  patient: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: metrics.ms(8),
    paddingRight: metrics.ms(36),
  },
  patientName: {
    marginLeft: metrics.ms(8),
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.big,
    color: colors.black2,
  },
  title: {
    marginTop: metrics.ms(16),
    marginBottom: metrics.ms(8),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  line: { paddingVertical: metrics.ms(12) },
  name: {
    flex: 1,
    marginRight: metrics.ms(10),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black2,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray_5 },
});
