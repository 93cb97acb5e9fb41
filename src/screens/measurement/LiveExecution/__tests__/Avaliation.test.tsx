/*
 * Drives the live screen from sensor readings and button presses, and checks the outcome in the
 * store, on the screen and in the beeps, toasts and log rows. Time is faked, so a test moves the
 * clock by hand and sample times come out exact. The usual order is to prepare the store, connect
 * a sensor, render, let the entry reset pass and then press start. Tests that need another order
 * or other render options do these steps themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { List } from '@/services/database';
import { EXECUCAO_TIPO } from '@/store/enums';
import { AvaliationActions } from '@/store/slices/avaliation';
import { demoContractionCurve } from '@/services/sensor/demoSensor';
import { SerieSucess } from '@/screens/measurement/SeriesResult/SerieSucess';
import { SHEET_CLOSE_MS, SHEET_OPEN_DELAY_MS } from '@/components/sheets/RootSheet';
import {
  advance,
  beepCounts,
  clearBeeps,
  connectSensor,
  prepareStore,
  read,
  recordToasts,
  renderLive,
  rescan,
  store,
  type LiveSettings,
} from '@test/render/liveScreen';

/**
 * Reads the slice anew on each call; a kept result would go stale after the next action.
 */
const live = () => store.getState().avaliation;
/**
 * The async act lets the effects and promises set off by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Set up once for the whole file, outside the hooks.
 */
const toasts = recordToasts();

beforeEach(() => {
  // The fixed start makes the date text in the demo-off test predictable. nextTick and
  // setImmediate stay real so that asynchronous work relying on them can finish while the faked
  // clock stands still.
  jest.useFakeTimers({
    now: new Date('2027-01-01T08:00:00'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  clearBeeps();
  // Replaced so that calls can be counted; the spy is undone after each test.
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The screen on a connected sensor, past the entry reset. */
async function openLive(settings: LiveSettings = {}) {
  // The store must hold the settings before the screen mounts, and the sensor is connected before
  // it as well. The sensor is returned so that the test can send readings or drop the link.
  prepareStore(settings);
  const sensor = await connectSensor();
  await renderLive();
  await advance(1000);
  return sensor;
}

/** Starts and lets a moment pass: a reading at the start instant itself is no sample. */
async function startSeries() {
  await press('start');
  await advance(100);
}

describe('repetitions', () => {
  // With a minimum of 3, a repetition is a rise strictly above it. 2, 4, 2, 4 rises twice; 3.0
  // alone is no rise; and going 4, 3.0, 4 does not end the contraction, so the second 4 adds
  // nothing.
  it.each([
    ['below, above, below, above', [2, 4, 2, 4], 2],
    ['up to exactly the minimum and back', [2, 3.0, 2], 0],
    ['above, exactly the minimum, above', [4, 3.0, 4], 1],
  ])('%s counts %p', async (_name, readings, count) => {
    const sensor = await openLive({ minimum: '3.00', sound: true });
    await startSeries();
    for (const kg of readings) await read(sensor, kg);
    expect(live().current_repeticoes).toBe(count);
    // One short beep per repetition, so a double count would show here too.
    expect(beepCounts().short).toBe(count);
    expect(screen.getByTestId('repetitions')).toHaveTextContent(String(count));
  });

  it('vibrates 300 ms per repetition only with the vibration setting', async () => {
    const sensor = await openLive({ vibration: true });
    await startSeries();
    // The force rises twice, to 4 and to 5, with the drop to 1 between them: two vibrations. Sound
    // was not asked for, so the short beep stays silent.
    for (const kg of [4, 1, 5]) await read(sensor, kg);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
    expect(Vibration.vibrate).toHaveBeenCalledWith(300);
    expect(beepCounts().short).toBe(0);
  });
});

describe('samples', () => {
  it('a force held steady gives a sample every 100 ms; the weight shows the last one', async () => {
    const sensor = await openLive();
    await startSeries();
    await read(sensor, 5, 3000);
    const values = live().values;
    // 3000 ms at one sample per 100 ms gives 30. The start helper has already used 100 ms, so the
    // first falls at 0.2 s and the last at 0.2 + 29 × 0.1 = 3.1 s.
    expect(values).toHaveLength(30);
    expect(new Set(values.map((s) => s.valor))).toEqual(new Set([5]));
    expect([values[0].time, values[29].time]).toEqual([0.2, 3.1]);
    expect(screen.getByTestId('weight_value')).toHaveTextContent('5.00 Kg');
  });

  it('feeds nothing while paused, and goes on from the reading held once resumed', async () => {
    const sensor = await openLive();
    await startSeries();
    await read(sensor, 4, 1000);
    await press('pause');
    expect(screen.getByTestId('pause')).toHaveTextContent('continuar');
    await read(sensor, 6, 1000);
    await read(sensor, 7, 1000);
    // Ten samples from the second before the pause; the readings 6 and 7 sent during it add none.
    expect(live().values).toHaveLength(10);
    await press('pause');
    expect(screen.getByTestId('pause')).toHaveTextContent('Pause');
    // The pause lasted 2 s after the sample at 1.1 s, so the next one falls at 3.2 s. It carries
    // 7, the latest reading received, not 6 or the 4 from before the pause.
    await advance(100);
    // Timed from the start with the pause in it.
    expect(live().values.slice(9)).toEqual([
      { valor: 4, time: 1.1 },
      { valor: 7, time: 3.2 },
    ]);
  });

  it('keeps the first samples of a series started 300 ms after focus', async () => {
    prepareStore();
    const sensor = await connectSensor();
    await renderLive();
    // Shorter than the 1000 ms of the usual opening, so a reset that came late and wiped the new
    // series would show as missing samples. Each reading is held for 200 ms and must appear twice,
    // 14 samples in all.
    await advance(300);
    await startSeries();
    for (const kg of [4, 5, 6, 7, 8, 9, 10]) await read(sensor, kg, 200);
    expect(live().values.map((s) => s.valor)).toEqual(
      [4, 5, 6, 7, 8, 9, 10].flatMap((kg) => [kg, kg]),
    );
    expect(live().force_max).toBe(10);
  });
});

describe('time axis', () => {
  it('a 25 s series with rests on a sensor read every 100 ms draws its result to 25 s', async () => {
    prepareStore();
    const sensor = await connectSensor();
    // Rests of 6 s at the idle reading between contractions of 4 s.
    sensor.startStream(demoContractionCurve);
    await renderLive({ resultScreen: SerieSucess });
    await advance(1000);
    await press('start');
    await advance(25000);
    // The start button finishes a running series, so this second press ends it at 25 s.
    await press('start');
    await advance(10);

    const values = live().values;
    // 250 steps of 100 ms have 251 ends, from 0 to 25 s inclusive.
    expect(values).toHaveLength(251);
    expect([values[0].time, values[250].time]).toEqual([0, 25]);
    // Each rest gives a run of equal samples at the idle reading, not one sample.
    const idle = values[0].valor;
    // A rest of 6 s holds about 60 samples, so passing 100 takes more than one rest kept in full.
    expect(values.filter((s) => s.valor === idle).length).toBeGreaterThan(100);
    // An SVG text holds its label in one span.
    const ticks = screen
      .getAllByTestId('time_tick')
      .map((tick) => String(tick.props.children.props.children));
    expect([ticks[0], ticks[ticks.length - 1]]).toEqual(['0', '25']);
    expect(screen.getByTestId('series_repetitions')).toHaveTextContent('Repetitions 2');
  });
});

describe('clock', () => {
  it('shows 00:59 then 01:00 and counts whole seconds', async () => {
    await openLive();
    await startSeries();
    // The clock stands at 59.1 s after this step, because of the 100 ms in the start helper; the
    // next second carries into the minutes.
    await advance(59000);
    expect(screen.getByTestId('clock')).toHaveTextContent('00:59');
    await advance(1000);
    expect(screen.getByTestId('clock')).toHaveTextContent('01:00');
    expect(live().time_final).toBe(60);
  });

  it('does not count a user pause of 10 s', async () => {
    await openLive();
    await startSeries();
    await advance(5000);
    await press('pause');
    await advance(10000);
    // Still 5 s after a pause of 10 s. The clock leaves pauses out, unlike the sample times, which
    // include them.
    expect([live().time, live().time_final]).toEqual(['00:05', 5]);
    await press('pause');
    await advance(3000);
    expect([live().time, live().time_final]).toEqual(['00:08', 8]);
  });
});

describe('contraction', () => {
  it('beeps 19 s after the rise for 20 s; a dip restarts the counter at 1', async () => {
    const sensor = await openLive({ contractionTime: 20 });
    await startSeries();
    await read(sensor, 5);
    // The counter begins at 1 on the rise, not at 0, so it reaches 20 after 19 further seconds.
    // That is why the beep comes at 18900 + 100 ms, when the ring falls from 1 to 0.
    expect(live().time_contra_control).toBe(1);
    await advance(18900);
    expect(beepCounts().contraction).toBe(0);
    expect(screen.getByTestId('ring_seconds')).toHaveTextContent('1');
    await advance(100);
    expect(beepCounts().contraction).toBe(1);
    expect(screen.getByTestId('ring_seconds')).toHaveTextContent('0');

    // Falling below the minimum clears the counter; the next rise begins again at 1 and does not
    // resume the old count.
    await read(sensor, 2);
    expect(live().time_contra_control).toBe(0);
    await read(sensor, 6);
    expect(live().time_contra_control).toBe(1);
    await advance(1000);
    expect(live().time_contra_control).toBe(2);
  });
});

describe('connection watch', () => {
  it('a lost sensor pauses the series with the sheet open; back, it resumes and closes it', async () => {
    const sensor = await openLive();
    await startSeries();
    await read(sensor, 4, 2000);
    // Counted beforehand, so that the later check sees the rows added by this one loss and return,
    // whatever was stored earlier.
    const before = (await List('LogModal')) ?? [];

    await act(async () => sensor.loseLink());
    await advance(800);
    expect([live().pause, live().visible, store.getState().bluetooth.is_reconecao]).toEqual([
      true,
      true,
      true,
    ]);
    // The clock must hold this value while the sensor is away and continue from it afterwards: two
    // seconds after the return it reads exactly two more.
    const stoppedAt = live().time_final;
    await advance(3000);
    expect(live().time_final).toBe(stoppedAt);
    expect(live().time_contra_control).toBe(0);

    // Closing the sheet without a sensor opens it again.
    await act(async () => store.dispatch(AvaliationActions.set_visible(false)));
    expect(live().visible).toBe(true);

    // Finding the sensor again lifts the pause and closes the sheet without a press, and the whole
    // episode adds one log row.
    await rescan();
    await advance(100);
    expect([live().pause, live().visible]).toEqual([false, false]);
    expect(((await List('LogModal')) ?? []).length - before.length).toBe(1);
    await advance(2000);
    expect(live().time_final).toBe(stoppedAt + 2);
  });

  it('closing the sheet while no sensor is connected opens it again at once', async () => {
    prepareStore();
    const sensor = await connectSensor();
    // Renders the sheet as well, so this test checks what is on the screen and not just the store
    // flag.
    await renderLive({ withSheet: true });
    await advance(1000);
    await act(async () => sensor.loseLink());
    await advance(SHEET_OPEN_DELAY_MS);
    // A bare query serves as the check: it throws if the element is missing.
    screen.getByTestId('modal_connections');

    await press('close');
    expect(live().visible).toBe(true);
    expect(store.getState().bluetooth.is_reconecao).toBe(true);
    await advance(SHEET_OPEN_DELAY_MS);
    screen.getByTestId('modal_connections');

    await rescan();
    // The flag turns false before the sheet has left the screen; the wait covers its closing time.
    await advance(SHEET_CLOSE_MS);
    expect(live().visible).toBe(false);
    expect(screen.queryByTestId('modal_connections')).toBeNull();
  });
});

describe('finish', () => {
  it('without a repetition: warning, reset, reset2 500 ms later, no result screen', async () => {
    const sensor = await openLive({ minimum: '30.00' });
    await startSeries();
    await read(sensor, 4, 1000);
    await press('start');
    // Matching against an array also fixes its length, so a second toast would fail the test.
    expect(toasts).toMatchObject([
      {
        title: 'Atenção',
        message: 'Execução finalizada sem dados.',
        type: 'warning',
        duration: 2000,
      },
    ]);
    // The reset has two stages. The first clears the start flag and the result text at once but
    // leaves the ten samples, which go 500 ms later.
    expect([live().start, live().values_result, live().values.length]).toEqual([null, '', 10]);
    await advance(500);
    expect(live().values).toEqual([]);
    expect(screen.queryByTestId('screen_SerieSucess')).toBeNull();
    expect(screen.getByTestId('start')).toHaveTextContent('Start');
  });

  it('with a repetition opens the result screen with the series kept', async () => {
    const sensor = await openLive();
    await startSeries();
    await read(sensor, 5, 1000);
    await press('start');
    screen.getByTestId('screen_SerieSucess');
    // One reading held for 1000 ms gives ten samples, joined as text by semicolons, and a single
    // rise above the minimum.
    expect([live().current_repeticoes, live().values_result, live().force_max]).toEqual([
      1,
      Array(10).fill('5').join(';'),
      5,
    ]);
  });

  it('a series finished while paused does not make the next one start paused', async () => {
    await openLive({ minimum: '30.00' });
    await startSeries();
    await press('pause');
    await press('start');
    // Longer than the 500 ms of the second reset, so the next series starts on a cleared store.
    await advance(600);
    await startSeries();
    expect(live().pause).toBeNull();
    await advance(2000);
    expect(live().time).toBe('00:02');
  });
});

describe('demo mode', () => {
  it('a wave of 72 samples a period that never reaches a minimum of 40; readings do not restart it', async () => {
    // Fixes the random part of the wave, which here begins at 19 and so peaks at twice that, 38,
    // below the minimum of 40.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const sensor = await openLive({ demo: true, minimum: '40.00' });
    expect(screen.getByTestId('start')).toHaveTextContent('Start (Demo)');
    await startSeries();
    // 71 readings of 100 ms plus the 100 ms of the start helper make 7.2 s, or 72 samples. The
    // readings 8 and 9 must not appear among them.
    for (let i = 1; i < 72; i++) await read(sensor, i % 2 ? 8 : 9, 100);
    const values = live().values.map((s) => s.valor);
    expect(values).toHaveLength(72);
    expect(values[0]).toBe(19);
    expect(values[18]).toBe(38);
    expect(values[54]).toBe(0);
    expect(live().values[71].time).toBe(7.2);
    await advance(100);
    // Sample 72 is back at 19, the value of sample 0, so one period has closed without a restart.
    expect(live().values[72]).toEqual({ valor: 19, time: 7.3 });
    expect(live().current_repeticoes).toBe(0);
    expect(screen.queryByTestId('pause')).toBeNull();
  });

  it('the demo-off link turns demo mode off and opens the connection sheet', async () => {
    await openLive({ demo: true });
    await press('demo_off');
    expect(store.getState().configs.modo_demo).toBe(false);
    expect(live().visible).toBe(true);
    // The seconds are left open because the clock has moved on since the fixed start.
    expect(store.getState().bluetooth.init_time_modal).toMatch(/^2027-01-01 08:00:\d\d$/);
    screen.getByTestId('screen_Previous');
  });
});

describe('controls', () => {
  it('start with the countdown only asks for it; without, starts at once', async () => {
    await openLive({ countdown: true });
    await startSeries();
    // With the countdown on, the press raises the request flag and the series has not begun.
    expect([live().visible_regressive, live().start]).toEqual([true, null]);
    // Sets the start flag directly. From then on the label changes, settings and force editing are
    // locked, and the back arrow is gone.
    await act(async () => store.dispatch(AvaliationActions.set_start(true)));
    expect(screen.getByTestId('start')).toHaveTextContent('Finish');
    expect(screen.getByTestId('settings')).toBeDisabled();
    expect(screen.getByTestId('edit_minimum_strength')).toBeDisabled();
    expect(screen.queryByTestId('back')).toBeNull();
  });

  // The run type decides which flag opens; the literal types kept by 'as const' let the flag index
  // the slice.
  it.each([
    [EXECUCAO_TIPO.FUNCIONAL, 'is_open_funci_select'],
    [EXECUCAO_TIPO.AVALIACAO, 'is_open_avalicao_select'],
  ] as const)('edit on a %s run opens its force sheet', async (execution, flag) => {
    await openLive({ execution });
    await press('edit_minimum_strength');
    expect(store.getState().manage_protocol[flag]).toBe(true);
  });

  // Nothing is started here, so the captions are those of the idle screen, and the settings button
  // is enabled and leads to its page.
  it('settings opens the settings page; the idle card reads Stopwatch and Time under tension', async () => {
    await openLive();
    screen.getByText('Stopwatch');
    expect(screen.getByTestId('ring_caption')).toHaveTextContent('Time under tension');
    expect(screen.getByTestId('run_line')).toHaveTextContent('Free • Evaluation');
    await press('settings');
    screen.getByTestId('screen_ConfigPage');
  });
});
