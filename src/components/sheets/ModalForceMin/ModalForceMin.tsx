/*
 * Lets the user step a force value and hands it to saveForceMin. The value is local state, seeded
 * from the store at the moment the sheet opens and written back only on save. One effect watches
 * the open flag for both edges: opening seeds the value, closing restores manual mode. Saving
 * lowers that same flag, so it passes through the closing edge like any other dismissal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { persistStorage } from '@/services/storage/keyValue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { FORCE_SHEET_CLOSE_MS } from '../ForceReferenceModal/sheetTiming';
import { forceSheetStyles as S } from '../ForceReferenceModal/forceSheetStyles';
import { DEFAULT_MIN_CENTS, lowerMinimum, raiseForce } from '../ForceReferenceModal/forceSteps';
import { ForceValueRow } from '../ForceReferenceModal/parts/ForceValueRow';
import { evaluationMinimumCents } from '../ForceReferenceModal/referenceLookups';
import { RootSheet } from '../RootSheet';
import { SheetButton } from '../SheetButtons';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { saveForceMin } from './saveForceMin';

/** The minimum force of an evaluation. */
export function ModalForceMin() {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const texts = useTexts();
  const open = useAppSelector((state) => state.manage_protocol.is_open_avalicao_select);
  const [cents, setCents] = useState(DEFAULT_MIN_CENTS);
  // The open flag as the effect last saw it. It starts false, so mounting with the sheet closed
  // takes neither branch and sends no action.
  const wasOpen = useRef(false);
  // A ref rather than state, because a second tap can arrive before a render and must already see
  // the change.
  const saving = useRef(false);

  useEffect(() => {
    if (open && !wasOpen.current) {
      // Read once from the store instead of through selectors: a later change to the executions or
      // the minimum would otherwise rerun the effect or tempt it to overwrite what the user has
      // stepped to.
      const state = appStore.getState();
      setCents(
        evaluationMinimumCents(
          state.dashboard.execucoes,
          {
            patientId: state.avaliation.patient?.ID_USUARIO,
            exerciseId: state.avaliation.current_exercise?.exercice_id,
          },
          state.avaliation.force_option_min,
        ),
      );
    } else if (!open && wasOpen.current) {
      // However the sheet went away, the next sheet starts in manual mode.
      dispatch(ManageProtocolActions.set_manual_force_min(true));
    }
    // Has to come last, since both branches compare against the previous value.
    wasOpen.current = open;
  }, [open, appStore, dispatch]);

  const close = useCallback(() => {
    dispatch(ManageProtocolActions.set_status_modal_aval_select(false));
  }, [dispatch]);

  const save = async () => {
    // The sheet is told to close before the storage write ends, so the button may still be pressed
    // meanwhile; that press is dropped and does not save or navigate twice.
    if (saving.current) return;
    saving.current = true;
    try {
      await saveForceMin({
        cents,
        patientId: appStore.getState().avaliation.patient?.ID_USUARIO,
        put: dispatch,
        persist: persistStorage,
        go: (route) => navigate(route),
      });
    } finally {
      // Released in finally, so a save that throws does not block the button for later openings.
      saving.current = false;
    }
  };

  return (
    <RootSheet
      open={open}
      onClose={close}
      heightPercent={36}
      closeMs={FORCE_SHEET_CLOSE_MS}
      testID="modal_force_min"
    >
      <SheetCloseIcon onPress={close} />
      <View style={S.body}>
        <Text style={S.title}>Força mínima</Text>
        <Text style={S.text} testID="minimum_strength_title">
          É necessário ultrapassar este valor para contabilizar uma repetição.
        </Text>
        <ForceValueRow
          cents={cents}
          testPrefix="minimum_"
          onLower={() => setCents(lowerMinimum)}
          onRaise={() => setCents(raiseForce)}
        />
        <SheetButton
          testID="save_strength"
          text={textOf(texts, 'menu_lateral_botao_salvar')}
          onPress={() => void save()}
          style={[S.filledButton, S.saveGap]}
          textStyle={S.filledButtonText}
        />
      </View>
    </RootSheet>
  );
}
