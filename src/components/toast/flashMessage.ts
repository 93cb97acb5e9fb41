export type ToastKind = 'success' | 'danger' | 'warning' | 'info';

export interface ToastOptions {
  title?: string;
  message?: string;
  type?: ToastKind;
  /** Milliseconds on screen; 1500 when not given. */
  duration?: number;
  onPress?: () => void;
}

export interface Toast extends Required<Omit<ToastOptions, 'onPress'>> {
  id: number;
  onPress?: () => void;
}

export const DEFAULT_TOAST_DURATION = 1500;

type Listener = (toast: Toast) => void;
const listeners = new Set<Listener>();
let nextId = 1;

/** Raises a floating toast; the toast host at the root shows it. */
export function flash_message(options: ToastOptions): Toast {
  const toast: Toast = {
    id: nextId++,
    title: options.title ?? '',
    message: options.message ?? '',
    type: options.type ?? 'info',
    duration: options.duration ?? DEFAULT_TOAST_DURATION,
    onPress: options.onPress,
  };
  listeners.forEach((listener) => listener(toast));
  return toast;
}

/** The toast host (and tests) listen here; returns the unsubscribe function. */
export function onToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
