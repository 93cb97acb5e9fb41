/*
 * Draws a fixed picture of the sensor at rest on a table, scaled to the width the caller gives and
 * holding no state.
 */
import { Platform } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';

// A native-only prop: the DOM knows it not.
const hiddenFromReaders = Platform.OS === 'web' ? {} : { accessibilityElementsHidden: true };

/** The sensor lying on a table, nothing pressing on it. */
export function SensorOnSurfaceDrawing({ width }: { width: number }) {
  // The height keeps the 100 by 60 proportions of the view box: a width of 200 gives a height of
  // 120, two points to each unit. The table line lies at y 44, the lower edge of the body (22 +
  // 22).
  return (
    <Svg
      width={width}
      height={width * 0.6}
      viewBox="0 0 100 60"
      testID="tare_drawing"
      {...hiddenFromReaders}
    >
      <Rect x={22} y={22} width={56} height={22} rx={8} fill={colors.primary} />
      <Rect x={30} y={28} width={22} height={10} rx={2} fill={colors.white} />
      <Circle cx={64} cy={33} r={5} fill={colors.info} />
      <Path d="M10 44H90" stroke={colors.black2} strokeWidth={3} strokeLinecap="round" />
      <Path d="M18 44L12 58M82 44L88 58" stroke={colors.gray_disable} strokeWidth={3} />
      <Path
        d="M50 4V14M45 9L50 14L55 9"
        stroke={colors.gray_disable}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
        strokeDasharray="2 3"
      />
    </Svg>
  );
}
