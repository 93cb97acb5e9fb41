import { memo } from 'react';
import type { AppNavigation } from '@/navigation/routes';
import type { UserRecord } from '@/domain/records';
import { useRowActions } from '../useRowActions';
import { PersonRow } from './PersonRow';
import { RowActions } from './RowActions';
import { SwipeRow } from './SwipeRow';

interface SwipePersonRowProps {
  person: UserRecord;
  /** The first row has the top edge: the only thing its place changes. */
  first: boolean;
  navigation: AppNavigation;
  hint: boolean;
  onOpen: () => void;
}

/** A person's row with its swipe actions. */
export const SwipePersonRow = memo(function SwipePersonRow({
  person,
  first,
  navigation,
  hint,
  onOpen,
}: SwipePersonRowProps) {
  const { allowed, onDelete, onEdit } = useRowActions(person);
  return (
    <SwipeRow
      hint={hint}
      onOpen={onOpen}
      testID={`person_row_${person.ID_USUARIO}`}
      gestureTestID={`swipe_${person.ID_USUARIO}`}
      actions={<RowActions allowed={allowed} onDelete={onDelete} onEdit={onEdit} />}
    >
      <PersonRow person={person} first={first} navigation={navigation} />
    </SwipeRow>
  );
});
