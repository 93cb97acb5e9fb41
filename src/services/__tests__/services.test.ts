/*
 * Checks with fake timers that `sleep(500)` is still pending after 499 ms and resolves one
 * millisecond later.
 */
import { sleep } from '../sleep';

describe('sleep', () => {
  it('resolves only after its delay', async () => {
    jest.useFakeTimers();
    let done = false;
    const pending = sleep(500).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(done).toBe(true);
    jest.useRealTimers();
  });
});
