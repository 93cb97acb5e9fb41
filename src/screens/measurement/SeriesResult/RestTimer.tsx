import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fonts, metrics } from '@/theme';
import { restClockText } from './restClock';

const TICK_MS = 1000;

/**
 * Counts the rest down once a second from the full time to 00:00, blank for the first second;
 * then stops. Nothing happens at the end.
 */
export function RestTimer({ seconds, label }: { seconds: number; label: string }) {
  const [shown, setShown] = useState('');

  useEffect(() => {
    let remaining = seconds;
    const timer = setInterval(() => {
      setShown(restClockText(remaining));
      remaining -= 1;
      if (remaining < 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [seconds]);

  return (
    <Text style={styles.rest} testID="rest_timer">
      {`${label}: ${shown}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  rest: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.normal,
    color: colors.black2,
    marginTop: metrics.ms(6),
  },
});
