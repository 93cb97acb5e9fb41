/*
 * Draws a simple human figure as SVG, once from the front and once from behind. Both drawings
 * render the same Figure inside a group that supplies its fill and stroke, then add what tells
 * them apart: eyes and a mouth, or a spine. The viewBox stays fixed to the grid, so width and
 * height only scale the picture.
 */
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';

/** Both drawings are laid out on a 155 × 323 grid. */
export const DRAWING_WIDTH = 155;
export const DRAWING_HEIGHT = 323;

const SKIN = '#F3D9C6';
const OUTLINE = colors.gray_7;

/**
 * A ratio other than 155 to 323 leaves empty margins, because a viewBox keeps its proportions by
 * default.
 */
interface DrawingProps {
  width: number;
  height: number;
}

/** Arms, trunk and legs shared by both drawings. */
function Figure() {
  // These shapes set no fill or stroke and inherit both from the surrounding G.
  return (
    <>
      <Circle cx={77.5} cy={24} r={17} />
      <Rect x={70} y={40} width={15} height={10} />
      <Path d="M48 52 Q77.5 44 107 52 L110 150 Q77.5 160 45 150 Z" />
      <Path d="M48 54 L30 100 L20 150 L28 152 L40 104 L54 70 Z" />
      <Path d="M107 54 L125 100 L135 150 L127 152 L115 104 L101 70 Z" />
      <Path d="M46 148 L52 230 L55 305 L70 305 L74 230 L76 158 Z" />
      <Path d="M109 148 L103 230 L100 305 L85 305 L81 230 L79 158 Z" />
    </>
  );
}

/** The body facing the viewer. */
export function BodyFront({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${DRAWING_WIDTH} ${DRAWING_HEIGHT}`}>
      <G fill={SKIN} stroke={OUTLINE} strokeWidth={1.2}>
        <Figure />
      </G>
      <Ellipse cx={71} cy={22} rx={2} ry={1.5} fill={OUTLINE} />
      <Ellipse cx={84} cy={22} rx={2} ry={1.5} fill={OUTLINE} />
      <Path d="M72 31 Q77.5 35 83 31" stroke={OUTLINE} fill="none" strokeWidth={1.2} />
    </Svg>
  );
}

/** The body seen from behind, with its spine. */
export function BodyBack({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${DRAWING_WIDTH} ${DRAWING_HEIGHT}`}>
      <G fill={SKIN} stroke={OUTLINE} strokeWidth={1.2}>
        <Figure />
      </G>
      <Line x1={77.5} y1={42} x2={77.5} y2={150} stroke={OUTLINE} strokeWidth={1.5} />
    </Svg>
  );
}
