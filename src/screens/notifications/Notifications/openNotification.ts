import type { NotificationRecord, UserRecord } from '@/domain/records';
import type { Texts } from '@/helpers/texts';
import { textOf } from '@/helpers/texts';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import type { Action } from '@/store/action';
import { AvaliationActions } from '@/store/slices/avaliation';

/**
 * Opens the profile of the patient a notification concerns; a patient who is not among the
 * active ones gets a warning and the list stays.
 */
export function openNotification(
  notification: NotificationRecord,
  patients: readonly UserRecord[],
  texts: Texts,
  dispatch: (action: Action) => unknown,
): void {
  const patient = patients.find(
    (candidate) => Number(candidate.ID_USUARIO) === Number(notification.ID_USUARIO),
  );
  if (!patient) {
    flash_message(textOf(texts, 'tag_atencao'), textOf(texts, 'no_encontrado'), 'warning', 2300);
    return;
  }
  dispatch(AvaliationActions.set_current_patient(patient));
  // The profile of the home tab, shown above the tabs once this list is left.
  navigate('Main', { screen: 'StackHome', params: { screen: 'Detailpatient' } });
}
