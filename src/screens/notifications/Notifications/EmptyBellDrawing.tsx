/*
 * Draws a fixed picture from theme colours, scaled to the requested size.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { colors } from '@/theme';

/** The empty list's picture: a quiet bell over its shadow. */
export function EmptyBellDrawing({ size }: { size: number }) {
  // Coordinates lie on a 120 by 120 grid: at size 60 the disc's radius of 48 shows as 24. Later
  // shapes paint over earlier ones, so the disc comes first.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="empty_illustration">
      <Circle cx={60} cy={56} r={48} fill={colors.silver_6} />
      <Ellipse cx={60} cy={108} rx={30} ry={5} fill={colors.silver_7} />
      <Path
        d="M60 26c-14 0-24 10-24 25v17l-7 10h62l-7-10V51c0-15-10-25-24-25z"
        fill={colors.white}
        stroke={colors.gray_5}
        strokeWidth={3}
      />
      <Path d="M52 84a8 8 0 0 0 16 0" fill={colors.gray_5} />
      <Circle cx={60} cy={22} r={4} fill={colors.gray_5} />
    </Svg>
  );
}
