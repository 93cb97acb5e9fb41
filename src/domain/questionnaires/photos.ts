export const PHOTO_LIMIT = 10;
export const PHOTO_MAX_MB = 10;

/** A picked photo as the photo question keeps it. */
export interface PickedPhoto {
  uri: string;
  type?: string;
  name: string;
  base64: string;
  /** Megabytes, two decimals. */
  size: string;
}

export type PhotoRefusal = 'limit' | 'one_large' | 'some_large' | 'several_large' | null;

const tooLarge = (photo: PickedPhoto) => Number(photo.size) > PHOTO_MAX_MB;

/**
 * The photos added to a list: past the limit only as many as fill it, in picking order; a photo
 * above 10 MB is refused in every case.
 */
export function addPhotos(
  current: readonly PickedPhoto[],
  picked: readonly PickedPhoto[],
): { photos: PickedPhoto[]; refusal: PhotoRefusal; large: number } {
  const overLimit = current.length + picked.length > PHOTO_LIMIT;
  const room = overLimit ? picked.slice(0, Math.max(0, PHOTO_LIMIT - current.length)) : picked;
  const accepted = room.filter((photo) => !tooLarge(photo));
  const large = room.length - accepted.length;
  let refusal: PhotoRefusal = null;
  if (overLimit) refusal = 'limit';
  else if (picked.length === 1 && large === 1) refusal = 'one_large';
  else if (large === 1) refusal = 'some_large';
  else if (large > 1) refusal = 'several_large';
  return { photos: [...current, ...accepted], refusal, large };
}

/** Megabytes of a byte count, as text with two decimals. */
export const megabytes = (bytes: number | null | undefined) =>
  ((bytes ?? 0) / 1024 / 1024).toFixed(2);

export const PHOTO_DATA_PREFIX = 'data:image/png;base64,';
