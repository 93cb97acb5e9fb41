/*
 * Puts a protocol row in front of its swipe buttons. The hook turns the protocol into presses and
 * an `allowed` flag, RowActions draws them, and SwipeRow receives the result as its hidden side.
 * The deleting flag is a single store value, so it reaches each mounted row and not just the one
 * being deleted.
 */
import { memo, useMemo } from 'react';
import { RowActions, type RowActionTones } from '@/components/swipe/RowActions';
import { SwipeRow } from '@/components/swipe/SwipeRow';
import type { ProtocolRecord } from '@/domain/records';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { useProtocolRowActions } from '../useProtocolRowActions';
import { ProtocolListRow } from './ProtocolListRow';

const TONES: RowActionTones = { delete: colors.danger3, edit: colors.black6 };
const noop = () => undefined;

/** A protocol's row with its delete and edit buttons behind it. */
export const SwipeProtocolRow = memo(function SwipeProtocolRow({
  protocolo,
  index,
}: {
  protocolo: ProtocolRecord;
  index: number;
}) {
  const { allowed, onDelete, onEdit } = useProtocolRowActions(protocolo);
  const deleting = useAppSelector((state) => state.manage_protocol.loading_protocolo_delete);
  // Pays off because the hook's callbacks are stable: the same element is kept until `allowed` or
  // `deleting` changes.
  const actions = useMemo(
    () => (
      <RowActions
        allowed={allowed}
        deleting={deleting}
        onDelete={onDelete}
        onEdit={onEdit}
        tones={TONES}
      />
    ),
    [allowed, deleting, onDelete, onEdit],
  );
  return (
    <SwipeRow
      onOpen={noop}
      identity={protocolo.ID_PROTOCOLO}
      testID={`protocol_row_${protocolo.ID_PROTOCOLO}`}
      gestureTestID={`swipe_protocol_${protocolo.ID_PROTOCOLO}`}
      actions={actions}
    >
      <ProtocolListRow protocolo={protocolo} index={index} />
    </SwipeRow>
  );
});
