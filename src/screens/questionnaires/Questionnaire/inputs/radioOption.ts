const LIST_MARK = '<ul>';

/** The option's own words: the text before its first "<ul>", every "<br>" removed. */
export const optionLabel = (text: string) => text.split(LIST_MARK)[0].split('<br>').join('');

/** The list part of an option: after the first "<ul>", up to a second one; null without one. */
export function optionList(text: string): string | null {
  const parts = text.split(LIST_MARK);
  return parts.length > 1 ? parts[1] : null;
}

/** Every capital T of a list's text gets a bullet and a blank before it. */
export const bulletedTs = (text: string) => text.split('T').join('• T');
