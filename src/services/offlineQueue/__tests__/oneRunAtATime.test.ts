/*
 * Drives the runner with promises settled by hand, so a run stays open until the test ends it. One
 * case covers asks that join a waiting run, the other a failed run followed by an idle runner.
 */
import { oneRunAtATime } from '../oneRunAtATime';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Tasks start in a promise callback, so `started` is still empty right after the asks;
 * setImmediate fires once the pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('oneRunAtATime', () => {
  it('starts a run asked for during another only after it, and lets later asks join it', async () => {
    const run = oneRunAtATime();
    const first = deferred();
    const started: string[] = [];
    const a = run(() => (started.push('a'), first.promise));
    const b = run(async () => void started.push('b'));
    const c = run(async () => void started.push('c'));
    await flush();
    expect(started).toEqual(['a']);

    first.resolve();
    await Promise.all([a, b, c]);
    // The waiting run takes the latest task; b and c share it.
    expect(started).toEqual(['a', 'c']);
    expect(b).toBe(c);
  });

  it('still runs the waiting task after a failed run, and starts afresh when idle', async () => {
    const run = oneRunAtATime();
    const first = deferred();
    const failed = run(() => first.promise);
    const next = jest.fn(async () => undefined);
    // Asked for before the rejection, so it takes the waiting path, which swallows the failure of
    // the run ahead.
    const waiting = run(next);
    first.reject(new Error('boom'));
    await expect(failed).rejects.toThrow('boom');
    await waiting;
    expect(next).toHaveBeenCalledTimes(1);

    const later = jest.fn(async () => undefined);
    await run(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
