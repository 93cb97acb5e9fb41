import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';

/** A small star: a protocol supplied by the service. */
export function SuggestedDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 1l2 4.5 5 .5-3.8 3.3 1.1 4.9L8 11.7 3.7 14.2l1.1-4.9L1 6l5-.5z"
        fill={colors.primary}
      />
    </Svg>
  );
}

/** A person in a small circle: a protocol the user made. */
export function OwnDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={6} r={3} fill={colors.gray_5} />
      <Path d="M2.5 15c.8-3.5 3-5.2 5.5-5.2s4.7 1.7 5.5 5.2z" fill={colors.gray_5} />
    </Svg>
  );
}

/** A right arrow in a circle. */
export function NextDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} fill="none" stroke={colors.primary} strokeWidth={2} />
      <Path d="M12 9l6 6-6 6" fill="none" stroke={colors.primary} strokeWidth={2.4} />
    </Svg>
  );
}

/** A play triangle: start one side. */
export function PlayDrawing({ size, color = colors.gray_7 }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6.2} fill="none" stroke={color} strokeWidth={1.2} />
      <Path d="M5.5 4.3l4 2.7-4 2.7z" fill={color} />
    </Svg>
  );
}

/** A screen with a question mark: the exercise's tutorial. */
export function TutorialDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Rect
        x={2}
        y={3}
        width={21}
        height={15}
        rx={2}
        fill="none"
        stroke={colors.info}
        strokeWidth={1.6}
      />
      <Path d="M9 22h7M12.5 18v4" stroke={colors.info} strokeWidth={1.6} />
      <Path
        d="M10.5 8.5a2 2 0 1 1 3 1.7c-.7.4-1 .8-1 1.6"
        fill="none"
        stroke={colors.info}
        strokeWidth={1.4}
      />
      <Circle cx={12.5} cy={14} r={0.8} fill={colors.info} />
    </Svg>
  );
}
