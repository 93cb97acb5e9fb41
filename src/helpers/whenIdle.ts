/** Resolves once the app is idle (the next idle callback where there are any, else a task later). */
export function whenIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    const onIdle = (globalThis as { requestIdleCallback?: (done: () => void) => number })
      .requestIdleCallback;
    if (onIdle) onIdle(() => resolve());
    else setTimeout(resolve, 0);
  });
}
