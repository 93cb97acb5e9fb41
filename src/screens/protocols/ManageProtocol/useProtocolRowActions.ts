/*
 * Sends both buttons through one function, which asks `rowOutcome` what a press means given the
 * connection and the protocol's origin. A notice becomes a warning toast and ends the press. A
 * delete only marks the protocol and opens the modal, while an edit prepares the builder's state
 * and moves to ListExercises.
 */
import { isBuiltIn, rowOutcome, type RowButton } from '@/domain/protocols/protocolList';
import type { ProtocolRecord } from '@/domain/records';
import { textOf } from '@/helpers/texts';
import { useStableCallback } from '@/helpers/useStableCallback';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import { TypesDeletions } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';

const REFUSAL_MS = 2300;

/** The delete and edit presses of one protocol row. */
export function useProtocolRowActions(protocol: ProtocolRecord) {
  const online = useAppSelector((state) => state.app.connect);
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const suggested = isBuiltIn(protocol);

  // Stable across the protocols a reused row shows, so that its buttons are not drawn again.
  const press = useStableCallback((button: RowButton) => {
    const outcome = rowOutcome(button, online, suggested);
    if ('notice' in outcome) {
      flash_message(textOf(texts, 'failure'), textOf(texts, outcome.notice), 'warning', REFUSAL_MS);
      return;
    }
    if (outcome.act === 'delete') {
      // The protocol is recorded before the modal is shown, so the modal never appears ahead of
      // its target.
      dispatch(ManageProtocolActions.set_add_selected_protocol(protocol));
      dispatch(AppActions.set_visible_modal_deletion(true, TypesDeletions.PROTOCOLO));
      return;
    }
    // Dispatches run synchronously, so the old state is cleared and the new protocol is in the
    // store before ListExercises opens.
    dispatch(ManageProtocolActions.reset_hemisferios());
    dispatch(ManageProtocolActions.set_cuurent_edit_protocol(null));
    dispatch(ManageProtocolActions.set_cuurent_edit_protocol(protocol));
    navigate('ListExercises');
  });

  const onDelete = useStableCallback(() => press('delete'));
  const onEdit = useStableCallback(() => press('edit'));
  // `allowed` depends on origin alone; the connection is judged when the button is pressed.
  return { allowed: !suggested, onDelete, onEdit };
}
