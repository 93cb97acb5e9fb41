const DEFAULT_EXTENSION = 'jpg';

/**
 * The upload name of a picked picture: base name and extension of its file name, HEIC named
 * jpg; the current time in milliseconds when the picker gave no name.
 */
export function pickedImageName(fileName: string | null | undefined, now = Date.now()): string {
  if (!fileName) return `${now}.${DEFAULT_EXTENSION}`;
  const [base, extension] = fileName.split('.');
  if (!extension) return `${base}.${DEFAULT_EXTENSION}`;
  return `${base}.${extension.toLowerCase() === 'heic' ? DEFAULT_EXTENSION : extension}`;
}
