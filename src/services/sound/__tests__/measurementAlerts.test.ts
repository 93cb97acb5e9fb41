/*
 * Checks which beep player starts and whether the phone vibrates for each measurement alert. The
 * players come from the mocked expo-audio module and Vibration is replaced by a spy, so a run is
 * judged by the recorded calls alone.
 */
import { Vibration } from 'react-native';
import { alertContractionTime, alertCountdownStep, alertRepetition } from '../measurementAlerts';

const expoAudio = jest.requireMock('expo-audio') as {
  __players: { source: unknown; play: jest.Mock }[];
};

// The players are made once at load in the order short, long, contraction.
const [shortBeep, longBeep, contractionBeep] = expoAudio.__players;
const playsOf = () => ({
  short: shortBeep.play.mock.calls.length,
  long: longBeep.play.mock.calls.length,
  contraction: contractionBeep.play.mock.calls.length,
});

describe('measurement alerts', () => {
  let vibrate: jest.SpyInstance;
  beforeEach(() => {
    // The players outlive each test because they are created once at load, so only their recorded
    // calls are cleared; a new set would leave the constants above pointing at the old ones.
    expoAudio.__players.forEach((p) => p.play.mockClear());
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  });
  afterEach(() => vibrate.mockRestore());

  it('loads the three beeps once', () => {
    expect(expoAudio.__players).toHaveLength(3);
  });

  const on = { alerta_sonoro: true, alerta_vibratorio: true };
  const soundOnly = { alerta_sonoro: true, alerta_vibratorio: false };
  const vibrationOnly = { alerta_sonoro: false, alerta_vibratorio: true };
  const off = { alerta_sonoro: false, alerta_vibratorio: false };

  // Each row gives the alert, the expected short and long plays and whether it vibrates. The start
  // with vibration only expects 0 and 0 plays, yet a 300 ms vibration.
  it.each([
    ['a countdown step', () => alertCountdownStep(on, false), { short: 1, long: 0 }, true],
    ['the countdown start', () => alertCountdownStep(on, true), { short: 0, long: 1 }, true],
    ['a repetition', () => alertRepetition(on), { short: 1, long: 0 }, true],
    [
      'a step, sound only',
      () => alertCountdownStep(soundOnly, false),
      { short: 1, long: 0 },
      false,
    ],
    [
      'the start, vibration only',
      () => alertCountdownStep(vibrationOnly, true),
      { short: 0, long: 0 },
      true,
    ],
    ['a repetition, both off', () => alertRepetition(off), { short: 0, long: 0 }, false],
  ])('%s', (_name, run, beeps, vibrates) => {
    run();
    // The contraction count is merged in as 0, so a row also fails if the wrong long beep plays.
    expect(playsOf()).toEqual({ ...beeps, contraction: 0 });
    if (vibrates) expect(vibrate).toHaveBeenCalledWith(300);
    else expect(vibrate).not.toHaveBeenCalled();
  });

  it('beeps the contraction time whatever the settings, without vibrating', () => {
    alertContractionTime();
    expect(playsOf()).toEqual({ short: 0, long: 0, contraction: 1 });
    expect(vibrate).not.toHaveBeenCalled();
  });
});
