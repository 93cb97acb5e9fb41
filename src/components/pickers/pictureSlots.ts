import type { Action } from '@/store/action';
import { TypesPickerImage } from '@/store/enums';
import { AddPacAvalActions } from '@/store/slices/add_pac_aval';
import { ConfigsActions } from '@/store/slices/configs';
import { PickerActions, type PickedImage, type PickerTarget } from '@/store/slices/picker';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { RegisterActions } from '@/store/slices/register';

type SlotWrites = (file: PickedImage | '', base64: string) => Action[];

/** The signature sheet's target: one slot holding the file with its base64 text. */
export const SIGNATURE_PICTURE = 'SIGNATURE_PICTURE';
type SlotTarget = PickerTarget | typeof SIGNATURE_PICTURE;

/** The two slots of each target (its file and its base64 text), in the order they are written. */
const SLOT_WRITES: Record<SlotTarget, SlotWrites> = {
  [TypesPickerImage.PROFILE_AVATAR]: (file, base64) => [
    PickerActions.set_profile_avatar(file),
    RegisterActions.set_avatar_user_64(base64),
  ],
  [TypesPickerImage.REGISTER_AVATAR]: (file, base64) => [
    RegisterActions.set_avatar_user_64(base64),
    RegisterActions.set_avatar_user(file),
  ],
  [TypesPickerImage.REPORT_LOGO]: (file, base64) => [
    ConfigsActions.set_logo_report_64(base64),
    PickerActions.set_logo_tipo(file),
  ],
  [TypesPickerImage.AVATAR_PATIENT]: (file, base64) => [
    AddPacAvalActions.set_avatar_paci_64(base64),
    PickerActions.set_paci_avatar(file),
  ],
  [TypesPickerImage.AVATAR_EVALUATOR]: (file, base64) => [
    AddPacAvalActions.set_avatar_eval_64(base64),
    PickerActions.set_aval_avatar(file),
  ],
  [SIGNATURE_PICTURE]: (file, base64) => [
    QuestionnaireActions.set_photo_signature(file ? { ...file, base64 } : null),
  ],
};

/** The actions that fill a target's slots; none for a target outside the six. */
export function pictureSlotWrites(
  target: unknown,
  file: PickedImage | '',
  base64: string,
): Action[] {
  const writes = SLOT_WRITES[target as SlotTarget];
  return writes ? writes(file, base64) : [];
}

/** The actions that empty a target's slots (the empty text, not null). */
export function pictureSlotRemovals(target: unknown): Action[] {
  return pictureSlotWrites(target, '', '');
}
