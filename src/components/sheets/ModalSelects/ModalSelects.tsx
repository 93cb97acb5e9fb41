import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { MaterialIcons } from '@expo/vector-icons';
import type { UserRecord } from '@/domain/records';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesChekBox, TypesGerneciar } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PacAvalActions } from '@/store/slices/pac_aval';
import { colors, fonts, metrics } from '@/theme';
import { Button } from '../../form/Button';
import { CheckBox } from '../../form/CheckBox';
import { RootSheet } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { usePreselection } from './usePreselection';

export const SELECTS_HEIGHT_PERCENT = 67;
export const SELECTS_CLOSE_MS = 450;

const keyOf = (person: UserRecord) => String(person.ID_USUARIO);
const Separator = () => <View style={styles.separator} />;

/** Gives the current patient one of the account's evaluators. */
export function ModalSelects() {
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

  const close = useCallback(
    () => dispatch(PacAvalActions.set_modal_selects(false, null)),
    [dispatch],
  );
  const assign = () => {
    if (patient && chosen) dispatch(PacAvalActions.request_atribuir_aval(patient, chosen));
  };

  const renderItem = useCallback(
    ({ item }: { item: UserRecord }) => (
      <View style={styles.line} testID={`aval_${item.ID_USUARIO}`}>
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
    <RootSheet
      open={open}
      onClose={close}
      heightPercent={SELECTS_HEIGHT_PERCENT}
      closeMs={SELECTS_CLOSE_MS}
      scrollable
    >
      <View style={styles.sheet} testID="modal_selects">
        <SheetCloseIcon onPress={close} color={colors.primary} />
        <View style={styles.patient}>
          <MaterialIcons name="person" size={metrics.ms(26)} color={colors.info} />
          <Text style={styles.patientName} numberOfLines={2}>
            {patient?.USUARIO_NOME ?? ''}
          </Text>
        </View>
        <Text style={styles.title}>{textOf(texts, 'atribuir_aval_ao_paciente')}</Text>
        <BottomSheetFlatList
          data={evaluators}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          style={styles.list}
        />
        {chosen && (
          <Button
            testID="atribuir"
            title={textOf(texts, 'atribuir')}
            is_red
            is_loading={sending}
            onPress={assign}
            wid={metrics.wp(80)}
            mtop={metrics.ms(12)}
          />
        )}
      </View>
    </RootSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: metrics.wp(6), paddingBottom: metrics.hp(3) },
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
  list: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: metrics.ms(12),
  },
  name: {
    flex: 1,
    marginRight: metrics.ms(10),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black2,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray_5 },
});
