import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { logLine } from '@/services/logging/logger';

/** Picked pictures are kept within this many units on each side. */
const MAX_PICTURE_SIDE = 200;

interface PictureSize {
  width: number;
  height: number;
}

/** The size that fits within the bound keeping the proportions; null when it fits already. */
export function fittedSize(
  width: number | undefined,
  height: number | undefined,
  max: number = MAX_PICTURE_SIDE,
): PictureSize | null {
  if (!width || !height || (width <= max && height <= max)) return null;
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

interface PictureData {
  uri: string;
  base64: string;
}

/**
 * The picture scaled down to fit within `max` x `max` (200 unless told), with its base64 text. A picture that fits,
 * or one that cannot be scaled (logged), is handed back as the picker gave it.
 */
export async function fitPicture(
  picture: PictureData & Partial<PictureSize> & { mimeType?: string },
  max: number = MAX_PICTURE_SIDE,
): Promise<PictureData> {
  const size = fittedSize(picture.width, picture.height, max);
  if (!size) return { uri: picture.uri, base64: picture.base64 };
  try {
    const rendered = await ImageManipulator.manipulate(picture.uri).resize(size).renderAsync();
    const saved = await rendered.saveAsync({
      base64: true,
      format: picture.mimeType === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    return { uri: saved.uri, base64: saved.base64 ?? '' };
  } catch (error) {
    logLine('erro', 'picture not scaled', error instanceof Error ? error.message : String(error));
    return { uri: picture.uri, base64: picture.base64 };
  }
}
