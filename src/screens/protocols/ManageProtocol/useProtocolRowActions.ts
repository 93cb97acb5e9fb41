import { useCallback } from 'react';
import { isBuiltIn, rowOutcome, type RowButton } from '@/domain/protocols/protocolList';
import type { ProtocolRecord } from '@/domain/records';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import { TypesDeletions } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';

export const REFUSAL_MS = 2300;

/** The delete and edit presses of one protocol row. */
export function useProtocolRowActions(protocol: ProtocolRecord) {
  const online = useAppSelector((state) => state.app.connect);
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const suggested = isBuiltIn(protocol);

  const press = useCallback(
    (button: RowButton) => {
      const outcome = rowOutcome(button, online, suggested);
      if ('notice' in outcome) {
        flash_message(
          textOf(texts, 'failure'),
          textOf(texts, outcome.notice),
          'warning',
          REFUSAL_MS,
        );
        return;
      }
      if (outcome.act === 'delete') {
        dispatch(ManageProtocolActions.set_add_selected_protocol(protocol));
        dispatch(AppActions.set_visible_modal_deletion(true, TypesDeletions.PROTOCOLO));
        return;
      }
      dispatch(ManageProtocolActions.reset_hemisferios());
      dispatch(ManageProtocolActions.set_cuurent_edit_protocol(null));
      dispatch(ManageProtocolActions.set_cuurent_edit_protocol(protocol));
      navigate('ListExercises');
    },
    [online, suggested, texts, dispatch, protocol],
  );

  const onDelete = useCallback(() => press('delete'), [press]);
  const onEdit = useCallback(() => press('edit'), [press]);
  return { allowed: !suggested, onDelete, onEdit };
}
