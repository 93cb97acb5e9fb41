/*
 * Draws one stick figure in two variants, with or without a dashed line down its middle. Both
 * drawings share Body and differ only in its split flag.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { colors } from '@/theme';

/**
 * Sets the drawn size alone; the viewBox stays 64 by 64, so the figure scales with it.
 */
const SIZE = 64;

/**
 * The head centre, the spine and the dashed line all lie at x 32, the middle of the viewBox, so
 * the line halves the figure.
 */
function Body({ split }: { split: boolean }) {
  return (
    <>
      <Circle cx={32} cy={12} r={7} fill={colors.black6} />
      <Path
        d="M32 21 L32 42 M20 26 L44 26 M32 42 L24 58 M32 42 L40 58 M20 26 L16 40 M44 26 L48 40"
        stroke={colors.black6}
        strokeWidth={4}
        strokeLinecap="round"
      />
      {split ? (
        <Line
          x1={32}
          y1={2}
          x2={32}
          y2={62}
          stroke={colors.primary}
          strokeWidth={2}
          strokeDasharray="4 3"
        />
      ) : null}
    </>
  );
}

/** A figure split into right and left halves. */
export function SidedDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64">
      <Body split />
    </Svg>
  );
}

/** A whole figure, no division. */
export function UnsidedDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64">
      <Body split={false} />
    </Svg>
  );
}
