/*
 * Checks where the live force bar draws its fill and its peak line, through the translateY each
 * one gets. The test renderer does no layout, so a test sends the track's size as an event before
 * it starts a series. Expected offsets follow height × (1 − value / scale), measured from the top,
 * so a larger force means a smaller offset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { advance, connectSensor, prepareStore, read, renderLive } from '@test/render/liveScreen';

const TRACK_HEIGHT = 400;

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2027-01-01T08:00:00'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

/** The fill's offset from the top of the track, and how it moves there. */
function fill() {
  // Styles may be nested arrays, so they are flattened first. The destructuring expects translateY
  // to be the first transform.
  const style = StyleSheet.flatten(screen.getByTestId('force_fill').props.style);
  const [{ translateY }] = style.transform as [{ translateY: number }];
  return { offset: translateY, duration: style.transitionDuration };
}

describe('the live force bar', () => {
  it('stands empty until the track is measured, then rises to each last reading', async () => {
    prepareStore();
    const sensor = await connectSensor();
    await renderLive();
    await advance(1000);
    const emptyOffset = fill().offset;
    // Before layout the fill sits further down than the real track is high, so it cannot show as a
    // force.
    expect(emptyOffset).toBeGreaterThan(TRACK_HEIGHT);
    await act(async () =>
      fireEvent(screen.getByTestId('force_bar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 60, height: TRACK_HEIGHT } },
      }),
    );
    // Drawn empty first, so that the first reading moves it from the bottom.
    expect(fill()).toEqual({ offset: TRACK_HEIGHT, duration: 0 });
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    await advance(100);
    // The bar's scale is 1.2 x its size of 10 kg: 12 kg fill the track.
    for (const kg of [4, 7, 5]) {
      // On 400 units, 4 kg sits at 266.7, 7 kg at 166.7 and 5 kg at 233.3: the fill also goes down
      // again.
      await read(sensor, kg);
      expect(fill().offset).toBeCloseTo(TRACK_HEIGHT * (1 - kg / 12));
    }
    expect(fill().duration).toBeGreaterThan(0);
    expect(screen.getByTestId('weight_value')).toHaveTextContent('5.00 Kg');
  });

  it('moves its peak line, with the peak written on it, only when a sample passes the peak', async () => {
    prepareStore();
    const sensor = await connectSensor();
    await renderLive();
    await advance(1000);
    await act(async () =>
      fireEvent(screen.getByTestId('force_bar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 60, height: TRACK_HEIGHT } },
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    await advance(100);
    // Queries anew on each call, since the line's style changes between readings.
    const peak = () => {
      const line = screen.getByTestId('line_peak');
      const [{ translateY }] = StyleSheet.flatten(line.props.style).transform as [
        { translateY: number },
      ];
      return { offset: translateY, label: line };
    };
    await read(sensor, 7);
    expect(peak().offset).toBeCloseTo(TRACK_HEIGHT * (1 - 7 / 12));
    expect(peak().label).toHaveTextContent('7.00 kg');
    // A lower reading leaves the line at 7 kg.
    await read(sensor, 5);
    expect(peak().offset).toBeCloseTo(TRACK_HEIGHT * (1 - 7 / 12));
    // Past the bar's 12 kg the scale becomes 1.1 x the peak.
    await read(sensor, 15);
    // 1.1 × 15 = 16.5, so the line stands at about 36.4, just under the top and not on it.
    expect(peak().offset).toBeCloseTo(TRACK_HEIGHT * (1 - 15 / 16.5));
    expect(peak().label).toHaveTextContent('15.00 kg');
  });
});
