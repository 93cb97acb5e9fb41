/*
 * Lets the user choose several photos at once and returns them ready for a questionnaire, each
 * scaled, named and given a prefixed base64 text. Nothing is written to a store; the caller gets
 * the list, or null when there is no pick to use.
 */
import * as ImagePicker from 'expo-image-picker';
import {
  megabytes,
  PHOTO_DATA_PREFIX,
  PHOTO_LIMIT,
  type PickedPhoto,
} from '@/domain/questionnaires/photos';
import { logLine } from '@/services/logging/logger';
import { fitPicture } from './fitPicture';
import { pickedImageName } from './pickedImageName';

/** Photos from the library are kept within this many pixels on each side. */
const PHOTO_SIDE = 400;

/**
 * The base64 text is requested up front because it is the fallback when a photo fits already or
 * cannot be scaled.
 */
const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  quality: 1,
  allowsMultipleSelection: true,
  selectionLimit: PHOTO_LIMIT,
};

/** Lets the user pick photos from the library; null when cancelled or when the picker failed. */
export async function pickPhotos(): Promise<PickedPhoto[] | null> {
  let result: ImagePicker.ImagePickerResult;
  // Only the launch is guarded; a failed scaling is handled inside fitPicture, which then returns
  // the photo as picked.
  try {
    result = await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
  } catch (error) {
    logLine('erro', error instanceof Error ? error.message : String(error));
    return null;
  }
  if (result.canceled) return null;
  // Photos are scaled side by side, yet the result keeps the order of the selection. A result
  // without assets gives an empty list, not null.
  return Promise.all(
    (result.assets ?? []).map(async (asset) => {
      // With a bound of 400, a 4000 x 3000 photo is scaled by 0.1 to 400 x 300, and a 300 x 200
      // one stays as it is.
      const picture = await fitPicture(
        {
          uri: asset.uri,
          base64: asset.base64 ?? '',
          width: asset.width,
          height: asset.height,
          mimeType: asset.mimeType,
        },
        PHOTO_SIDE,
      );
      return {
        uri: picture.uri,
        type: asset.mimeType ?? asset.type ?? undefined,
        name: pickedImageName(asset.fileName),
        base64: `${PHOTO_DATA_PREFIX}${picture.base64}`,
        size: megabytes(asset.fileSize),
      };
    }),
  );
}
