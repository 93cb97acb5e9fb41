import type { AppDispatch } from '@/store';
import { oneDecimalText } from '@/store/measurement';
import { AvaliationActions } from '@/store/slices/avaliation';

/**
 * Records one sample against the minimum force: the validity is set before the sample when
 * above the minimum, after it when below, and left as it was when equal. A validity the store
 * already holds (`valid`) is not set again. A sample at time 0 is the series' first one.
 */
export function recordSample(
  dispatch: AppDispatch,
  value: number,
  time: string,
  minimum: number | string,
  valid?: boolean | null,
): void {
  const m = Number(minimum);
  const text = oneDecimalText(value);
  const record = () =>
    dispatch(
      Number(time) === 0
        ? AvaliationActions.set_first_valor(text)
        : AvaliationActions.set_valor(text, time),
    );
  if (value > m) {
    if (valid !== true) dispatch(AvaliationActions.set_is_valid(true));
    record();
  } else if (value < m) {
    record();
    if (valid !== false) dispatch(AvaliationActions.set_is_valid(false));
  } else {
    record();
  }
}
