const TEXT_FIELDS = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

interface PressTarget {
  closest?: (selector: string) => unknown;
}

interface PressEvent {
  nativeEvent?: { target?: unknown } | null;
  target?: unknown;
}

/**
 * True when a press started inside a text field. In the browser a click on a field also reaches
 * the wrappers around it; on phones the field takes the touch itself and the target is no element.
 */
export function pressInTextField(event: PressEvent | null | undefined): boolean {
  const target = (event?.nativeEvent?.target ?? event?.target) as PressTarget | null | undefined;
  return typeof target?.closest === 'function' && target.closest(TEXT_FIELDS) != null;
}
