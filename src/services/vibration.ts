import { Vibration } from 'react-native';

/** Vibrates for `pattern` milliseconds, or with the platform's pattern list. */
export function vibration(pattern: number | number[]): void {
  Vibration.vibrate(pattern);
}
