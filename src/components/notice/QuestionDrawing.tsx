/*
 * Draws a question mark on two concentric discs as a vector image.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';

/** The drawing above a question in the notice sheet. */
export function QuestionDrawing({ size }: { size: number }) {
  // Coordinates are in a 64-unit box that scales to `size`. The small square's corner radius is
  // half its side, making it a round dot centred at 29.7 + 2.3 = 32.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="icon_interroga">
      <Circle cx={32} cy={32} r={30} fill={colors.silver_6} />
      <Circle cx={32} cy={32} r={24} fill={colors.primary} />
      <Path
        d="M25 25a7 7 0 1 1 10.5 6c-2.3 1.3-3.5 2.6-3.5 5v2"
        stroke={colors.white}
        strokeWidth={4.5}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={29.7} y={42} width={4.6} height={4.6} rx={2.3} fill={colors.white} />
    </Svg>
  );
}
