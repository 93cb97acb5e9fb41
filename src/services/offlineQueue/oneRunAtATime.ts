type Task = () => Promise<void>;

/**
 * Runs tasks one at a time. A task asked for while one runs waits for it; further asks in the
 * meantime join that waiting run (its task is the latest asked for), so at most one run waits.
 */
export function oneRunAtATime(): (task: Task) => Promise<void> {
  let running: Promise<void> | null = null;
  let waiting: { task: Task; done: Promise<void> } | null = null;

  const start = (task: Task): Promise<void> => {
    const run: Promise<void> = Promise.resolve()
      .then(task)
      .finally(() => {
        if (running === run) running = null;
      });
    running = run;
    return run;
  };

  return (task) => {
    if (waiting) {
      waiting.task = task;
      return waiting.done;
    }
    if (!running) return start(task);
    const entry = { task, done: Promise.resolve() };
    entry.done = running
      .catch(() => undefined)
      .then(() => {
        waiting = null;
        return start(entry.task);
      });
    waiting = entry;
    return entry.done;
  };
}
