/*
 * Drives the real toast host through flash_message on a fake clock, checking how long a toast
 * stays, what a press does and which toast wins when two overlap. Each test mounts the host first,
 * because it subscribes in an effect and a toast raised earlier would not reach it. Raising and
 * clock steps run inside act, so the state change and the effect that starts the hide timer are
 * done before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flash_message } from '@/services/toast/flashMessage';
import { ToastHost } from '../ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it('shows title and text and hides after 1500 ms when no duration is given', async () => {
    await render(<ToastHost />);
    await act(async () => void flash_message('Sucesso', 'Salvo', 'success'));
    expect(screen.getByTestId('toast_title')).toHaveTextContent('Sucesso');
    expect(screen.getByTestId('toast_message')).toHaveTextContent('Salvo');
    await act(async () => jest.advanceTimersByTime(1499));
    // getByTestId throws when nothing matches, so the bare call is itself the check that the toast
    // still shows at 1499 ms.
    screen.getByTestId('toast');
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('keeps a toast for its own duration', async () => {
    await render(<ToastHost />);
    await act(async () => void flash_message('Falha', '', 'danger', 2300));
    await act(async () => jest.advanceTimersByTime(2299));
    screen.getByTestId('toast');
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('runs the action of a pressed toast, and nothing for a toast without one', async () => {
    const onPress = jest.fn();
    await render(<ToastHost />);
    await act(async () => void flash_message('A', '', 'info', undefined, onPress));
    await fireEvent.press(screen.getByTestId('toast'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press closes the toast at once; the clock has not moved.
    expect(screen.queryByTestId('toast')).toBeNull();

    await act(async () => void flash_message('B', '', 'warning'));
    await fireEvent.press(screen.getByTestId('toast'));
    // Still one call: the second toast has no action and must not reuse the first one's.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('replaces the shown toast with a newer one, which keeps its full time', async () => {
    await render(<ToastHost />);
    await act(async () => void flash_message('Primeiro'));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => void flash_message('Segundo'));
    // The clock is now at 2000 ms. The first toast's timer would have fired at 1500, but the
    // replacement cleared it, and the second toast, started at 1000, runs until 2500.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast_title')).toHaveTextContent('Segundo');
  });

  it('holds a warning raised over another kind of toast until that one hides', async () => {
    await render(<ToastHost />);
    await act(
      async () => void flash_message('Sucesso', 'Execução foi salva offline.', 'success', 4500),
    );
    await act(async () => void flash_message('Atenção', 'Sem conexão', 'warning', 2000));
    await act(async () => jest.advanceTimersByTime(4499));
    expect(screen.getByTestId('toast_message')).toHaveTextContent('Execução foi salva offline.');
    await act(async () => jest.advanceTimersByTime(1));
    // The wait does not use up the warning's own time: held from the start, it appears at 4500 ms
    // and then gets its full 2000.
    expect(screen.getByTestId('toast_message')).toHaveTextContent('Sem conexão');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('lets a warning replace a warning, and any other kind replace a warning', async () => {
    await render(<ToastHost />);
    await act(async () => void flash_message('A', '', 'warning'));
    await act(async () => void flash_message('B', '', 'warning'));
    expect(screen.getByTestId('toast_title')).toHaveTextContent('B');
    // Only an incoming warning is ever held back, so the danger toast takes over immediately.
    await act(async () => void flash_message('C', '', 'danger'));
    expect(screen.getByTestId('toast_title')).toHaveTextContent('C');
  });
});
