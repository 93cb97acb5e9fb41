import { isWithinPictureBound, pictureSize } from '../pictureSize';

const PICTURE = /^data:image\//i;

/** The value with every picture data URL that is unreadable or above the bound left empty. */
function drawable(value: unknown): unknown {
  if (typeof value === 'string') {
    return PICTURE.test(value) && !isWithinPictureBound(pictureSize(value)) ? '' : value;
  }
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item) => {
      const kept = typeof item === 'number' ? item : drawable(item);
      changed ||= kept !== item;
      return kept;
    });
    return changed ? items : value;
  }
  if (value !== null && typeof value === 'object') {
    let changed = false;
    const entries = Object.entries(value).map(([key, item]) => {
      const kept = drawable(item);
      changed ||= kept !== item;
      return [key, kept] as const;
    });
    return changed ? Object.fromEntries(entries) : value;
  }
  return value;
}

/**
 * The report model with the pictures stored before their size was checked (a logo, a
 * signature, a photo claiming more than 4,096 pixels a side, or bytes that are no PNG or JPEG)
 * left out, so that drawing never unpacks one.
 */
export function withDrawablePictures<T extends object>(model: T): T {
  return drawable(model) as T;
}
