/*
 * Follows a lazily loaded component through a failed load, its retry and a later mount, then
 * checks that a load started by hand reaches the listeners. The imports are stand-alone functions
 * and the clock is faked, so the retry wait passes without real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { logLine } from '@/services/logging/logger';
import { LOAD_RETRY_MS, lazyComponent } from '../lazyModule';

jest.mock('@/services/logging/logger', () => ({ logLine: jest.fn() }));

const Shown = ({ label }: { label: string }) => <Text testID="shown">{label}</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyComponent', () => {
  it('shows the fallback until its code loads, tries a failed load again, then mounts directly', async () => {
    const importModule = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Shown });
    const lazy = lazyComponent('Shown', importModule, (m) => m.Shown, <Text testID="waiting" />);

    const first = await render(<lazy.Component label="a" />);
    screen.getByTestId('waiting');
    expect(logLine).toHaveBeenCalledWith(expect.stringContaining('loading Shown failed'));
    expect(lazy.loaded()).toBe(false);

    // Firing the retry timer inside an async `act` lets the second import and the render it causes
    // settle before the checks.
    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_MS));
    expect(screen.getByTestId('shown').props.children).toBe('a');
    expect(importModule).toHaveBeenCalledTimes(2);
    await first.unmount();

    // Loaded once, a new mount shows on its first render.
    await render(<lazy.Component label="b" />);
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('shown').props.children).toBe('b');
    // Still two, one rejected and one resolved: the second mount uses the component already
    // picked.
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('tells its listeners once the code has loaded by `load`', async () => {
    const lazy = lazyComponent(
      'Shown',
      async () => ({ Shown }),
      (m) => m.Shown,
    );
    const listener = jest.fn();
    // Listeners are called at the moment the load succeeds, so subscribing has to come before
    // `load`.
    lazy.subscribe(listener);
    await lazy.load();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(lazy.loaded()).toBe(true);
  });
});
