export type ToastKind = 'success' | 'danger' | 'warning' | 'info';

export interface Toast {
  id: number;
  title: string;
  message: string;
  type: ToastKind;
  /** Milliseconds on screen. */
  duration: number;
  onPress?: () => void;
}

const DEFAULT_TOAST_DURATION = 1500;

type Listener = (toast: Toast) => void;
const listeners = new Set<Listener>();
let nextId = 1;

/** Raises a floating toast; the toast host at the root shows it. */
export function flash_message(
  title: string,
  description = '',
  type: ToastKind = 'info',
  duration: number = DEFAULT_TOAST_DURATION,
  onPress?: () => void,
): void {
  const toast: Toast = { id: nextId++, title, message: description, type, duration, onPress };
  listeners.forEach((listener) => listener(toast));
}

/** The toast host (and tests) listen here; returns the unsubscribe function. */
export function onToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
