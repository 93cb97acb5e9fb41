import * as ImagePicker from 'expo-image-picker';
import { logLine } from '@/services/logging/logger';
import type { Action } from '@/store/action';
import { TypesOptionAnexo } from '@/store/enums';
import type { PickedImage } from '@/store/slices/picker';
import { fitPicture } from './fitPicture';
import { pickedImageName } from './pickedImageName';
import { pictureSlotWrites } from './pictureSlots';

export type PictureSource = (typeof TypesOptionAnexo)[keyof typeof TypesOptionAnexo];

/** Photos only, with their base64 text; larger pictures are scaled down after the pick. */
const PICK_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };

function launch(source: PictureSource): Promise<ImagePicker.ImagePickerResult> {
  return source === TypesOptionAnexo.Library
    ? ImagePicker.launchImageLibraryAsync(PICK_OPTIONS)
    : ImagePicker.launchCameraAsync(PICK_OPTIONS);
}

/**
 * Opens the photo library (Library) or the camera (any other source) and writes the first
 * picked picture into the slots of `target`. A cancelled pick changes nothing; an error is
 * logged.
 */
export async function onEscolherImage(
  source: PictureSource | null | undefined,
  dispatch: (action: Action) => unknown,
  target: unknown,
): Promise<void> {
  if (!source) return;
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch(source);
  } catch (error) {
    logLine('erro', error instanceof Error ? error.message : String(error));
    return;
  }
  if (result.canceled) return;
  const asset = result.assets?.[0];
  if (!asset) return;
  const picture = await fitPicture({
    uri: asset.uri,
    base64: asset.base64 ?? '',
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType,
  });
  const file: PickedImage = {
    uri: picture.uri,
    type: asset.mimeType ?? 'image/jpeg',
    name: pickedImageName(asset.fileName),
  };
  pictureSlotWrites(target, file, picture.base64).forEach((act) => dispatch(act));
}
