/*
 * Renders a confirmation sheet whose question, buttons and actions come from the kind kept in the
 * store, so no per-kind logic lives in the component. The subject has to be stored before the
 * sheet opens, because the question is selected from it. Confirm hands a store snapshot to
 * confirmActions and dispatches what comes back, while cancel, the cross and the sheet's own
 * onClose share one close function. Whatever turns the open flag off, an effect then clears the
 * tag member and both selections.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { TagActions } from '@/store/slices/tag';
import { colors, fonts, metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { SheetChoiceRow } from '../SheetButtons';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { confirmActions, deletionKindOf } from './deletionKinds';

const CLOSE_MS = 610;

/** Asks to confirm a deletion or a restore of the subject the caller stored, by kind. */
export function ModalDeletion() {
  const open = useAppSelector((state) => state.app.is_open_modal_deletion);
  // A kind that is not set becomes plain text such as "null", for which deletionKindOf still
  // returns an entry, so the selector below does not fail before the first opening.
  const kind = useAppSelector((state) => String(state.app.type_escolha));
  const question = useAppSelector((state) =>
    deletionKindOf(kind).question(state, state.configs.current_language),
  );
  // The flags are joined without looking at the kind: a running operation in any of the three
  // slices makes the confirm button busy.
  const busy = useAppSelector(
    (state) =>
      state.tag.loading_tag_delete ||
      state.manage_protocol.loadinng_exer ||
      state.anotations.loading_anotacao_delete,
  );
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entry = deletionKindOf(kind);

  // However the sheet closes, what it was asked about goes.
  const wasOpen = useRef(open);
  useEffect(() => {
    // Only a change from open to closed clears the subject. Mounting with the sheet closed leaves
    // the ref false, so nothing is dispatched then.
    if (wasOpen.current && !open) {
      dispatch(TagActions.set_user_delete(null));
      dispatch(ManageProtocolActions.reset_selected_exers());
      dispatch(ManageProtocolActions.reset_selected_protocols());
    }
    wasOpen.current = open;
  }, [open, dispatch]);

  const close = useCallback(() => {
    dispatch(ManageProtocolActions.reset_selected_protocols());
    // The kind is sent again with the closing flag so that type_escolha keeps its value and the
    // sheet does not switch to another entry while it closes.
    dispatch(AppActions.set_visible_modal_deletion(false, kind));
  }, [dispatch, kind]);

  const confirm = () => {
    // The list is built in full from one snapshot, read at press time, before the first dispatch.
    // An action that clears the subject therefore cannot change the requests built from it.
    for (const act of confirmActions(kind, store.getState())) dispatch(act);
  };

  return (
    <RootSheet
      open={open}
      onClose={close}
      heightPercent={36}
      closeMs={CLOSE_MS}
      testID="modal_deletion"
    >
      <SheetCloseIcon onPress={close} />
      <View style={styles.body}>
        <Text style={styles.question} testID={entry.titleTestID}>
          {question}
        </Text>
        <SheetChoiceRow
          confirm={{
            testID: entry.rescue ? 'rescue' : 'delete',
            text: textOf(texts, entry.rescue ? 'resgatar' : 'tags_individual_botao_excluir'),
            onPress: confirm,
            busy,
          }}
          cancel={{ text: textOf(texts, 'tags_individual_botao_cancelar'), onPress: close }}
          look={entry.rescue ? RESCUE_LOOK : DELETE_LOOK}
        />
      </View>
    </RootSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    height: metrics.heightPercentageToDP(32),
    paddingHorizontal: metrics.ms(24),
    paddingTop: metrics.ms(28),
    justifyContent: 'space-between',
    paddingBottom: metrics.ms(24),
  },
  question: {
    textAlign: 'center',
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.ms(17),
    color: colors.black2,
  },
  button: { height: metrics.ms(46) },
  delete: { backgroundColor: colors.danger3 },
  rescue: { backgroundColor: colors.success },
  cancel: { backgroundColor: colors.gray_9 },
  buttonText: { color: colors.white, fontFamily: fonts.roboto_Medium, fontSize: metrics.ms(15) },
});

const DELETE_LOOK = {
  button: styles.button,
  confirm: styles.delete,
  cancel: styles.cancel,
  text: styles.buttonText,
};
/**
 * Only the confirm colour differs from the delete look; a change to the other parts of DELETE_LOOK
 * reaches both.
 */
const RESCUE_LOOK = { ...DELETE_LOOK, confirm: styles.rescue };
