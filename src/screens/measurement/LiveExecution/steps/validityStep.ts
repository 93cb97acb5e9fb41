import type { AppDispatch } from '@/store';
import { oneDecimalText } from '@/store/measurement';
import { AvaliationActions } from '@/store/slices/avaliation';

/**
 * Records one sample against the minimum force: the validity is set before the sample when
 * above the minimum, after it when below, and left as it was when equal.
 */
export function recordSample(
  dispatch: AppDispatch,
  value: number,
  time: string,
  minimum: number | string,
): void {
  const m = Number(minimum);
  const record = () => dispatch(AvaliationActions.set_valor(oneDecimalText(value), time));
  if (value > m) {
    dispatch(AvaliationActions.set_is_valid(true));
    record();
  } else if (value < m) {
    record();
    dispatch(AvaliationActions.set_is_valid(false));
  } else {
    record();
  }
}
