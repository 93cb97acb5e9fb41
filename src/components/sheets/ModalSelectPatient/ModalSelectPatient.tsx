/*
 * Lists patients by name and sends the picked one down one of two paths, depending on the purpose
 * stored with the open flag. For exercises the sheet closes and the profile opens at once. For
 * reports the patient goes to useReportsOpening, which asks for fresh executions and closes the
 * sheet itself when there are some. Both paths first put the patient and the patient's tags in the
 * store, where the next screen can find them.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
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
import { metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { selectPatientExecutionStyles as S } from '../ModalSelectPatientExecution/selectPatientExecutionStyles';
import { PatientChoiceRow } from '../ModalSelectPatientExecution/PatientChoiceRow';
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
  // The patient last picked here; it tells which row shows the waiting mark while executions or
  // asymmetry load.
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
  // Passes the current purpose back along with false, as the action sets both and the purpose
  // should outlast the closing.
  const close = useCallback(
    () => dispatch(AppActions.set_modal_select_patient(false, purpose)),
    [dispatch, purpose],
  );

  const choose = (patient: UserRecord) => {
    // These three actions come before the branch, so the store already names the patient when a
    // route opens or a refresh is sent.
    dispatch(TagActions.set_teg_paci(tagsHoldingPerson(tags, patient)));
    dispatch(AvaliationActions.set_current_patient(patient));
    dispatch(AvaliationActions.set_patient_aux(patient));
    if (purpose === TypesExerRel.EXER) {
      close();
      // Selects the profile's exercise tab before navigating, so that the screen finds it on
      // arrival.
      dispatch(AppActions.set_op(TypesDetailProfile.Exer));
      navigate('Detailpatient');
      return;
    }
    // The sheet stays open here. Picking another patient replaces the first, and the hook sends a
    // refresh with a new number, so the earlier answer no longer settles anything. Pressing the
    // same record while it is pending changes no state and sends no second refresh.
    if (purpose === TypesExerRel.REL) pick(patient);
  };

  // The ids are compared as text, so 7 and '7' mark the same row. Without a picked patient no row
  // waits, even if a load is running for another reason.
  const renderRow = ({ item }: { item: UserRecord }) => (
    <PatientChoiceRow
      patient={item}
      texts={texts}
      testID={`select_patient_${item.ID_USUARIO}`}
      onPress={() => choose(item)}
      waiting={waiting && !!aux && String(aux.ID_USUARIO) === String(item.ID_USUARIO)}
      waitingTestID="patient_waiting"
    />
  );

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
