import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import type { UserRecord } from '@/domain/records';
import { tagsHoldingPerson } from '@/domain/tags/tagsOfPerson';
import { filterByLiteral } from '@/helpers/literalSearch';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { TypesDetailProfile, TypesExerRel } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { TagActions } from '@/store/slices/tag';
import { colors, metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { selectPatientExecutionStyles as S } from '../ModalSelectPatientExecution/selectPatientExecutionStyles';
import { SheetSearchField } from '../ReportSheetParts';
import { useReportsOpening } from './useReportsOpening';

/** The patient whose reports or exercises the home shortcuts open. */
export function ModalSelectPatient() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.app.modal_select_patient);
  const purpose = useAppSelector((state) => state.app.modal_type);
  const patients = useAppSelector((state) => state.dashboard.pacientes);
  const tags = useAppSelector((state) => state.dashboard.etiquetas);
  const aux = useAppSelector((state) => state.avaliation.patient_aux);
  const waiting = useAppSelector(
    (state) => state.dashboard.loading_execucoes || state.dashboard.loading_assimetria,
  );
  const [search, setSearch] = useState('');
  const pick = useReportsOpening();

  const shown = useMemo(
    () => filterByLiteral(patients, search, (p) => p.USUARIO_NOME) as UserRecord[],
    [patients, search],
  );
  const close = useCallback(
    () => dispatch(AppActions.set_modal_select_patient(false, purpose)),
    [dispatch, purpose],
  );

  const choose = (patient: UserRecord) => {
    dispatch(TagActions.set_teg_paci(tagsHoldingPerson(tags, patient)));
    dispatch(AvaliationActions.set_current_patient(patient));
    dispatch(AvaliationActions.set_patient_aux(patient));
    if (purpose === TypesExerRel.EXER) {
      close();
      dispatch(AppActions.set_op(TypesDetailProfile.Exer));
      navigate('Detailpatient');
      return;
    }
    if (purpose === TypesExerRel.REL) pick(patient);
  };

  const renderRow = ({ item }: { item: UserRecord }) => {
    const photo = item.USUARIO_FOTO;
    const busy = waiting && !!aux && String(aux.ID_USUARIO) === String(item.ID_USUARIO);
    return (
      <Pressable
        testID={`select_patient_${item.ID_USUARIO}`}
        style={S.row}
        onPress={() => choose(item)}
      >
        <View style={S.photo}>
          {typeof photo === 'string' && photo.length > 1 ? (
            <Image source={{ uri: photo }} style={S.photoImage} />
          ) : (
            <Feather name="user" size={metrics.ms(24)} color={colors.white} />
          )}
        </View>
        <Text style={S.name} numberOfLines={2}>
          {item.USUARIO_NOME}
        </Text>
        {busy ? (
          <View style={S.waiting} testID="patient_waiting">
            <ActivityIndicator color={colors.primary} />
            <Text style={S.waitingText}>{`${textOf(texts, 'aguarde')}...`}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  return (
    <RootSheet
      open={open}
      onClose={close}
      height={metrics.window.height - 150}
      testID="modal_select_patient"
    >
      <SheetCloseIcon onPress={close} testID="close_select_patient" />
      <View style={S.body}>
        <Text style={S.title}>{textOf(texts, 'escolha_paci_acessar')}</Text>
        <SheetSearchField
          icon="user"
          testID="select_patient_search"
          value={search}
          onChangeText={setSearch}
          placeholder={textOf(texts, 'pag_inicial_busca')}
        />
        <FlatList
          data={shown}
          keyExtractor={(p) => String(p.ID_USUARIO)}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </RootSheet>
  );
}
