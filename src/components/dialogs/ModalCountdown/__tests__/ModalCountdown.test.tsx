/*
 * Checks the countdown dialog's timing, alerts and store actions by stepping fake timers to just
 * before and exactly at each moment that matters. renderCountdown prepares the store with the
 * language and alert settings, show raises the flag, and seen takes a snapshot of the displayed
 * text together with the beep and vibration counts. The players are mocks shared by all the tests,
 * so their counts are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { checkLanguage } from '@/i18n/checkLanguage';
import type { AppStore } from '@/store';
import { AvaliationActions, AvaliationTypes } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { recordDispatches, renderWithStore } from '@test/render/renderWithStore';
import { DIALOG_OUT_MS } from '../../OverlayDialog';
import { ModalCountdown } from '../ModalCountdown';

/**
 * The players are picked out while this module loads, so the beeps must already have been created
 * by the imports above.
 */
const expoAudio = jest.requireMock('expo-audio') as { __players: { play: jest.Mock }[] };
// The beeps are loaded once in the order short, long, contraction.
const [shortBeep, longBeep] = expoAudio.__players;

let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops the recorded calls but keeps the same player objects, which shortBeep and
  // longBeep still point to.
  expoAudio.__players.forEach((player) => player.play.mockClear());
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  vibrate.mockRestore();
  jest.useRealTimers();
});

async function renderCountdown({ sound, vibration }: { sound: boolean; vibration: boolean }) {
  const { store } = await renderWithStore(<ModalCountdown />);
  await act(async () => {
    checkLanguage('EN', store.dispatch);
    // The settings can be changed after the render, because the hook reads them at each step.
    store.dispatch(ConfigsActions.set_alerta_sonoro(sound));
    store.dispatch(ConfigsActions.set_alerta_vibratorio(vibration));
  });
  return store;
}

const show = (store: AppStore) =>
  act(async () => store.dispatch(AvaliationActions.set_visible_regressive(true)));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const alerts = () => ({
  short: shortBeep.play.mock.calls.length,
  long: longBeep.play.mock.calls.length,
  vibrations: vibrate.mock.calls.length,
});

/** What the dialog shows, and the alerts so far. */
function seen() {
  // The children are the number itself while counting and the translated string at the end, hence
  // 3 and 'Go!' in the expectations.
  return {
    shown: screen.queryByTestId('countdown_go')
      ? screen.getByTestId('countdown_go').props.children
      : screen.getByTestId('countdown_number').props.children,
    ...alerts(),
  };
}

type Element = ReturnType<typeof screen.getByTestId>;

/** The platform modal around an element of the dialog. */
function hostModal(element: Element): Element {
  // Climbs through the parents to the host Modal. It throws when there is none, so that a changed
  // tree fails with a clear message.
  let node: Element | null = element;
  while (node && String(node.type) !== 'Modal') node = node.parent;
  if (!node) throw new Error('no modal around the element');
  return node;
}

describe('the countdown', () => {
  it.each([
    ['sound and vibration on', true, true],
    ['sound only', true, false],
    ['vibration only', false, true],
    ['both off', false, false],
  ])('%s: 3 at once, then 3, 2, 1 and Go! a second apart', async (_name, sound, vibration) => {
    const store = await renderCountdown({ sound, vibration });
    await show(store);
    screen.getByText('Prepare');
    const timeline = [seen()];
    // The waits add up to 399, 400, 1399, 1400, 2399, 2400, 3399 and 3400 ms: one look just before
    // each step and one right at it.
    for (const wait of [399, 1, 999, 1, 999, 1, 999, 1]) {
      await advance(wait);
      timeline.push(seen());
    }
    // Each step gives one beep and one vibration, so the vibrations equal the short and long beeps
    // together: 3 + 1 = 4 at the end. A setting that is off keeps its count at 0.
    const beeps = (short: number, long: number) => ({
      short: sound ? short : 0,
      long: sound ? long : 0,
      vibrations: vibration ? short + long : 0,
    });
    expect(timeline).toEqual([
      { shown: 3, ...beeps(0, 0) },
      { shown: 3, ...beeps(0, 0) }, // 399 ms
      { shown: 3, ...beeps(1, 0) }, // 400 ms
      { shown: 3, ...beeps(1, 0) },
      { shown: 2, ...beeps(2, 0) }, // 1400 ms
      { shown: 2, ...beeps(2, 0) },
      { shown: 1, ...beeps(3, 0) }, // 2400 ms
      { shown: 1, ...beeps(3, 0) },
      { shown: 'Go!', ...beeps(3, 1) }, // 3400 ms
    ]);
    if (vibration) expect(vibrate.mock.calls.every(([ms]) => ms === 300)).toBe(true);
  });

  it('starts the measurement at 3950 ms, then hides itself, and nothing follows', async () => {
    const store = await renderCountdown({ sound: true, vibration: true });
    // Recording begins before the dialog is shown, so the first action in the list is the opening
    // itself.
    const sent = recordDispatches(store);
    await show(store);
    // The start is due at 3400 + 550 = 3950 ms, so this stops one millisecond short of it.
    await advance(3949);
    expect(store.getState().avaliation.start).toBeNull();
    await advance(1);
    // The order counts too: the start is sent before the flag is cleared.
    expect(sent.map((action) => [action.type, action.payload])).toEqual([
      [AvaliationTypes.SET_VISIBLE_REGRESSIVE, true],
      [AvaliationTypes.SET_START, true],
      [AvaliationTypes.SET_VISIBLE_REGRESSIVE, false],
    ]);
    await advance(DIALOG_OUT_MS);
    expect(screen.queryByTestId('modal_countdown')).toBeNull();
    await advance(5000);
    expect(sent).toHaveLength(3);
    expect(alerts()).toEqual({ short: 3, long: 1, vibrations: 4 });
  });

  // In the second case the dialog is 100 ms into its 650 ms fall, still mounted and with the
  // number at 0.
  it.each([
    ['after the first has gone', DIALOG_OUT_MS],
    ['while the first is still falling', 100],
  ])('a second showing %s counts from 3 again', async (_name, gap) => {
    const store = await renderCountdown({ sound: false, vibration: false });
    await show(store);
    await advance(3950);
    await advance(gap);
    // Set back to null, so that a later true can come only from the second countdown.
    store.dispatch(AvaliationActions.set_start(null));
    await show(store);
    // Seen before the first step at 400 ms, so the 3 must come from the reset on showing and not
    // from a timer.
    expect(seen().shown).toBe(3);
    await advance(2400);
    expect(seen().shown).toBe(1);
    // 2400 + 1549 = 3949 ms, again one short of the start: no timer of the first showing may fire
    // early.
    await advance(1549);
    expect(store.getState().avaliation.start).toBeNull();
    await advance(1);
    expect(store.getState().avaliation.start).toBe(true);
    expect(store.getState().avaliation.visible_regressive).toBe(false);
  });

  it('cannot be closed: no control, and the back button leaves it running', async () => {
    const store = await renderCountdown({ sound: false, vibration: false });
    await show(store);
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () =>
      fireEvent(hostModal(screen.getByTestId('modal_countdown')), 'requestClose'),
    );
    // The second step is due at 1400 ms, so a 2 here proves that the timers survived the back
    // button.
    await advance(1400);
    expect(store.getState().avaliation.visible_regressive).toBe(true);
    expect(seen().shown).toBe(2);
  });
});
