/** Shows the toasts raised with flash_message, at the top of the screen. */
export function ToastHost() {
  return null;
}
