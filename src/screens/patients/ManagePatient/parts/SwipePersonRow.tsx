/*
 * Joins a person's row with the delete and edit buttons behind it. `useRowActions` supplies the
 * permission and the handlers for this person, the shared row state says whether a deletion is
 * running, and `SwipeRow` handles the gesture and the hint.
 */
import { memo, useMemo } from 'react';
import type { AppNavigation } from '@/navigation/routes';
import type { UserRecord } from '@/domain/records';
import { useRowActions } from '../useRowActions';
import { useRowShared } from '../rowShared';
import { PersonRow } from './PersonRow';
import { RowActions } from '@/components/swipe/RowActions';
import { SwipeRow } from '@/components/swipe/SwipeRow';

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
  const { deleting } = useRowShared();
  // Keeps the same element until one of the listed values changes, so a change of `first` or
  // `hint` alone does not draw the buttons again.
  const actions = useMemo(
    () => <RowActions allowed={allowed} deleting={deleting} onDelete={onDelete} onEdit={onEdit} />,
    [allowed, deleting, onDelete, onEdit],
  );
  return (
    <SwipeRow
      hint={hint}
      onOpen={onOpen}
      identity={person.ID_USUARIO}
      testID={`person_row_${person.ID_USUARIO}`}
      gestureTestID={`swipe_${person.ID_USUARIO}`}
      actions={actions}
    >
      <PersonRow person={person} first={first} navigation={navigation} />
    </SwipeRow>
  );
});
