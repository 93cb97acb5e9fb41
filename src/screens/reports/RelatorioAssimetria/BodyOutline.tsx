/*
 * Draws the static body shape that lies under the muscle overlays, in the 50 by 100 units of
 * bodyMapLayout. It returns a group without an Svg of its own, so it must be rendered inside one
 * whose viewBox uses those units.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';

/**
 * Both paths mirror about x = 25, the line about which the layout mirrors its muscle pairs; moving
 * a point on one side needs the same move on the other.
 */
const UPPER =
  'M17 23 C13 23 11 25 11 29 L9.5 45 L7 58 L6.5 66 Q8.6 69 10.8 66 L11 58 L14.5 46 L15 36 ' +
  'L16 50 L17 56 L33 56 L34 50 L35 36 L35.5 46 L39 58 L39.2 66 Q41.4 69 43.5 66 L43 58 ' +
  'L40.5 45 L39 29 C39 25 37 23 33 23 Z';
const LOWER =
  'M15 5 L35 5 L37.5 14 L37 22 L35.5 50 L36 56 L34.5 78 L35 88 L38.5 93 Q39 95.5 36 95.5 ' +
  'L30.5 95.5 L30.8 88 L30 78 L29 56 L28.5 50 L26 28 L25 27 L24 28 L21.5 50 L21 56 L20 78 ' +
  'L19.2 88 L19.5 95.5 L14 95.5 Q11 95.5 11.5 93 L15 88 L15.5 78 L14 56 L14.5 50 L13 22 ' +
  'L12.5 14 Z';

const skin = { fill: colors.silver, stroke: colors.gray_7, strokeWidth: 0.4 };
const detail = { stroke: colors.gray_7, strokeWidth: 0.3 };

/** The plain body outline of a map: upper or lower body, from the front or the back. */
export function BodyOutline({ upper, front }: { upper: boolean; front: boolean }) {
  // Later shapes cover earlier ones: the head and torso hide the two ends of the neck rectangle.
  if (upper)
    return (
      <G>
        <Rect x={22.5} y={17} width={5} height={7} {...skin} />
        <Circle cx={25} cy={12} r={6.5} {...skin} />
        <Path d={UPPER} {...skin} />
        {front ? (
          <Circle cx={25} cy={47} r={0.5} fill={colors.gray_7} />
        ) : (
          <Line x1={25} y1={24} x2={25} y2={55} {...detail} />
        )}
      </G>
    );
  return (
    <G>
      <Path d={LOWER} {...skin} />
      {front ? null : <Line x1={25} y1={5} x2={25} y2={14} {...detail} />}
      <Line x1={18} y1={52} x2={19.5} y2={52} {...detail} />
      <Line x1={30.5} y1={52} x2={32} y2={52} {...detail} />
    </G>
  );
}
