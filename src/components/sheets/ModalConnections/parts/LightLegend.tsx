/*
 * Shows a card with the sensor drawing beside two lines of text, each led by a dot that imitates
 * the light. The caller passes both texts already translated. Nothing moves here: blinking is
 * suggested by a dot that is half coloured and half grey, and steady light by a full one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, metrics } from '@/theme';
import { SensorDrawing } from './GuidancePicture';

/**
 * The dot's width, height and radius and the grey half all derive from this, so they stay in
 * proportion when it changes.
 */
const DOT = metrics.ms(14);
const GREY = '#7F7F7F';

/** What the sensor's light says: blinking while it searches, steady once connected. */
export function LightLegend({ blinking, steady }: { blinking: string; steady: string }) {
  return (
    <View style={styles.card} testID="light_legend">
      <SensorDrawing size={metrics.ms(56)} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <View style={[styles.dot, styles.halfDot]}>
            <View style={styles.greyHalf} />
          </View>
          <Text style={styles.text}>{blinking}</Text>
        </View>
        <View style={styles.line}>
          <View style={styles.dot} />
          <Text style={styles.text}>{steady}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * halfDot works on top of dot: flex-end pushes the grey rectangle to the right side, and the
 * hidden overflow cuts its square corners to the circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '88%',
    paddingVertical: metrics.ms(8),
    paddingHorizontal: metrics.ms(12),
    borderRadius: metrics.ms(10),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray_5,
  },
  lines: { flex: 1, marginLeft: metrics.ms(8) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: metrics.ms(4) },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.info,
    marginRight: metrics.ms(8),
  },
  halfDot: { overflow: 'hidden', alignItems: 'flex-end' },
  greyHalf: { width: DOT / 2, height: DOT, backgroundColor: GREY },
  text: {
    flex: 1,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black2,
  },
});
