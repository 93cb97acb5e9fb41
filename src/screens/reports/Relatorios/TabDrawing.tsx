/*
 * Draws one small SVG picture per report type, chosen by comparing `kind` with string literals. A
 * kind that matches no branch yields an empty `Svg` that still takes up its space, so a new tab
 * type needs its own branch here to get a picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';

/**
 * Equal to the side of the fixed `viewBox`, so one drawing unit is one layout unit. Changing this
 * value scales the pictures without touching their coordinates.
 */
const SIZE = 28;

/** The small drawing above each report tab's title. */
export function TabDrawing({ kind, active }: { kind: string; active: boolean }) {
  // The single colour used by strokes and fills alike, so the active state changes the colour and
  // never the shape.
  const ink = active ? colors.primary : colors.gray_0;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
      {kind === 'EVOLUTION' ? (
        <>
          <Path d="M3 23 L10 15 L16 18 L25 6" stroke={ink} strokeWidth={2} fill="none" />
          <Circle cx={10} cy={15} r={2} fill={ink} />
          <Circle cx={16} cy={18} r={2} fill={ink} />
          <Circle cx={25} cy={6} r={2} fill={ink} />
        </>
      ) : null}
      {kind === 'FORCA_TEMPO' ? (
        <Path d="M2 25 C7 25 7 6 12 6 C17 6 15 20 19 20 C23 20 22 12 26 12 L26 25 Z" fill={ink} />
      ) : null}
      {kind === 'ASSIMETRIA' ? (
        <>
          <Circle cx={14} cy={5} r={3} fill={ink} />
          <Rect x={8} y={10} width={5} height={14} rx={2} fill={ink} />
          <Rect x={15} y={10} width={5} height={14} rx={2} fill={ink} opacity={0.45} />
        </>
      ) : null}
      {kind === 'MULTIFATORIAL' ? (
        <>
          <Circle cx={14} cy={14} r={11} stroke={ink} strokeWidth={2} fill="none" />
          <Path d="M14 14 L14 3 A11 11 0 0 1 24.5 17 Z" fill={ink} />
        </>
      ) : null}
      {kind === 'FISIOTERAPEUTICO' ? (
        <>
          <Rect
            x={5}
            y={3}
            width={18}
            height={22}
            rx={3}
            stroke={ink}
            strokeWidth={2}
            fill="none"
          />
          <Path d="M14 9 L14 19 M9 14 L19 14" stroke={ink} strokeWidth={2.5} />
        </>
      ) : null}
    </Svg>
  );
}
