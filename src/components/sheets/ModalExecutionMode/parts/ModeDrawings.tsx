/*
 * Two stateless vector drawings that a mode card can show, each laid out on a 60 by 60 grid and
 * scaled to the given size. The chosen flag picks the colours and also the testID, so a test can
 * read the state without inspecting strokes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';

interface DrawingProps {
  size: number;
  chosen: boolean;
}

/** A gauge with its needle at the top: one maximal effort. */
export function EvaluationDrawing({ size, chosen }: DrawingProps) {
  // Colours the arc and the base line; the needle and its hub take the second pair of colours,
  // info or gray_7.
  const tint = chosen ? colors.primary : colors.gray_5;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 60 60"
      testID={chosen ? 'drawing_on' : 'drawing_off'}
    >
      <Path
        d="M8 40a22 22 0 0 1 44 0"
        fill="none"
        stroke={tint}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M30 40L30 20"
        stroke={chosen ? colors.info : colors.gray_7}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={30} cy={40} r={4} fill={chosen ? colors.info : colors.gray_7} />
      <Rect x={14} y={48} width={32} height={4} rx={2} fill={tint} />
    </Svg>
  );
}

/** Three bars of growing height: series of repetitions. */
export function FunctionalDrawing({ size, chosen }: DrawingProps) {
  const tint = chosen ? colors.primary : colors.gray_5;
  const line = chosen ? colors.info : colors.gray_7;
  // The bars share a base line at y 52: 34 + 18, 24 + 28 and 14 + 38. Change y and height together
  // to keep it.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 60 60"
      testID={chosen ? 'drawing_on' : 'drawing_off'}
    >
      <Rect x={10} y={34} width={10} height={18} rx={2} fill={tint} />
      <Rect x={25} y={24} width={10} height={28} rx={2} fill={tint} />
      <Rect x={40} y={14} width={10} height={38} rx={2} fill={tint} />
      <Path d="M8 28l15-10 15 4 14-12" fill="none" stroke={line} strokeWidth={2.5} />
    </Svg>
  );
}
