const FULL_URL = /^[a-z][a-z\d+.-]*:\/\//i;

/** True for a path with its own scheme and host. */
export function isFullUrl(path: string): boolean {
  return FULL_URL.test(path);
}

/** A full URL unchanged; any other path appended to the base with exactly one "/". */
export function requestUrl(baseUrl: string, path: string): string {
  if (isFullUrl(path)) return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
