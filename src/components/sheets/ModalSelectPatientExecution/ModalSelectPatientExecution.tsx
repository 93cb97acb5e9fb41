/*
 * Moves the selected executions from the current patient to one picked from a searchable list. The
 * id of the receiver is kept while the move runs, and that one value blocks further picks,
 * disables the rows and keeps the sheet from being dismissed. When the move ends, the lock is
 * lifted, the sheet closes and a message reports the outcome. Closing also resets the selection
 * state in the report slice, whatever the outcome was.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { UserRecord } from '@/domain/records';
import { filterByLiteral } from '@/helpers/literalSearch';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { moveExecutions } from '@/services/executions/moveExecutions';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { RelatorioActions } from '@/store/slices/relatorios';
import { metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { SheetSearchField } from '../ReportSheetParts';
import { PatientChoiceRow } from './PatientChoiceRow';
import { selectPatientExecutionStyles as S } from './selectPatientExecutionStyles';

type Id = number | string;

/** Hands the ticked executions to another patient, chosen by name. */
export function ModalSelectPatientExecution() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.app.modal_select_patient_execution);
  const patients = useAppSelector((state) => state.dashboard.pacientes);
  const current = useAppSelector((state) => state.avaliation.patient);
  const selected = useAppSelector((state) => state.relatorios.selected_executions);
  const [search, setSearch] = useState('');
  // Holds the receiver's id rather than a flag, so that only the pressed row shows as waiting.
  // Null means idle; comparing with null keeps an id of 0 valid.
  const [moving, setMoving] = useState<Id | null>(null);

  // Leaves out the present owner, comparing ids as text so that 7 and '7' are the same patient.
  // With no current patient the comparison is against 'undefined', and numeric ids all stay in the
  // list.
  const others = useMemo(
    () => patients.filter((p) => String(p.ID_USUARIO) !== String(current?.ID_USUARIO)),
    [patients, current],
  );
  const shown = useMemo(
    () => filterByLiteral(others, search, (p) => p.USUARIO_NOME),
    [others, search],
  );

  // Used for dismissal as well as after a move, so the two actions stay together and no path
  // leaves the reset out.
  const close = useCallback(() => {
    dispatch(AppActions.set_modal_select_patient_execuction(false));
    dispatch(RelatorioActions.reset_deletions());
  }, [dispatch]);

  const move = async (receiver: UserRecord) => {
    // A second pick during a move would send the same executions to two receivers.
    if (moving !== null) return;
    setMoving(receiver.ID_USUARIO);
    // The ids are taken from the selection before close resets it, and an absent owner is passed
    // as null.
    const outcome = await moveExecutions({
      ids: selected.map((point) => point.id),
      ownerId: current?.ID_USUARIO ?? null,
      receiverId: receiver.ID_USUARIO,
      texts,
      dispatch,
    });
    // The lock is lifted before closing, so the sheet is free to be dismissed and the next opening
    // starts with enabled rows.
    setMoving(null);
    close();
    // The message comes after the closing and tells three cases apart: moved, refused, and any
    // other outcome, which gets the text for a failed migration.
    if (outcome === 'moved') {
      flash_message(textOf(texts, 'success'), textOf(texts, 'execucao_migrada'), 'success', 2000);
    } else if (outcome === 'refused') {
      flash_message(
        textOf(texts, 'failure'),
        textOf(texts, 'erro_processar_solicitacao'),
        'danger',
        2500,
      );
    } else {
      flash_message(textOf(texts, 'failure'), textOf(texts, 'migracao_com_falha'), 'danger', 2500);
    }
  };

  // While busy, the close icon is removed, onClose does nothing and the sheet is not dismissible,
  // so the user cannot leave before the outcome is known.
  const busy = moving !== null;
  const renderRow = ({ item }: { item: UserRecord }) => (
    <PatientChoiceRow
      patient={item}
      texts={texts}
      testID={`move_to_${item.ID_USUARIO}`}
      disabled={busy}
      onPress={() => void move(item)}
      waiting={moving === item.ID_USUARIO}
    />
  );

  return (
    <RootSheet
      open={open}
      onClose={busy ? () => undefined : close}
      height={metrics.window.height - 150}
      dismissible={!busy}
      testID="modal_select_patient_execution"
    >
      {busy ? null : <SheetCloseIcon onPress={close} testID="close_modal_select_patient" />}
      <View style={S.body}>
        <Text style={S.title}>{textOf(texts, 'escolha_paci_migrar')}</Text>
        <SheetSearchField
          icon="user"
          testID="move_search"
          value={search}
          onChangeText={setSearch}
          placeholder={textOf(texts, 'pag_inicial_busca')}
        />
        <FlatList
          data={shown as UserRecord[]}
          keyExtractor={(p) => String(p.ID_USUARIO)}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </RootSheet>
  );
}
