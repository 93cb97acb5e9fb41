/** Every occurrence of `search`, taken literally, replaced by `replacement`. */
export function replaceAll(text: string, search: string, replacement: string): string {
  return String(text).split(search).join(replacement);
}
