const HTTPS_START = /^https:\/\/[^\s/]/i;

/** Whether a link is a well-formed https address; nothing else is ever opened. */
export function isHttpsAddress(link: string | undefined): link is string {
  if (!link || !HTTPS_START.test(link)) return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}
