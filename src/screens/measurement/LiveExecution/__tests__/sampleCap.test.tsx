/*
 * Checks the upper limit on the samples of a series at two levels: the live screen finishes the
 * series when it is reached, and the store function refuses a further sample. Both use a limit
 * lowered to 4, which a few readings can reach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { feedSample } from '@/store/measurement';
import {
  advance,
  connectSensor,
  prepareStore,
  read,
  renderLive,
  store,
} from '@test/render/liveScreen';

// Jest hoists this above the imports, so the modules under test load with the small limit; the
// module's other exports stay real.
jest.mock('@/domain/executions/seriesLimit', () => ({
  ...jest.requireActual('@/domain/executions/seriesLimit'),
  MAX_SERIES_SAMPLES: 4,
}));

const live = () => store.getState().avaliation;

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2027-01-01T08:00:00'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

it('a series that reaches the most samples finishes into the result screen, no longer', async () => {
  prepareStore();
  const sensor = await connectSensor();
  await renderLive();
  await advance(1000);
  await act(async () => fireEvent.press(screen.getByTestId('start')));
  await advance(100);
  // The first four readings fill the series, with two rises, to 4 and to 5. The 6 and 7 come too
  // late to be kept.
  for (const kg of [4, 1, 5, 2, 6, 7]) await read(sensor, kg);
  screen.getByTestId('screen_SerieSucess');
  expect([live().values_result, live().current_repeticoes]).toEqual(['4;1;5;2', 2]);
});

it('the store takes no sample past the most a series holds', () => {
  const full = { values_result: '1;2;3;4', force_max: 4, last_value: 4 };
  const values = [1, 2, 3, 4].map((valor, i) => ({ valor, time: i + 1 }));
  // The refused 9 would also have been a new peak, so the unchanged 4 shows that the whole sample
  // is dropped.
  const fed = feedSample({ ...full, values }, 9, 5);
  expect([fed.values, fed.values_result, fed.force_max]).toEqual([values, '1;2;3;4', 4]);
});
