/** A failure as JSON text for the diagnostics logs; an Error keeps its name and message. */
export function errorJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error ?? null) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The failure's text as the platform's central words it ("BleError: Operation was cancelled"). */
export function centralErrorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? `BleError: ${message}` : String(error);
}
