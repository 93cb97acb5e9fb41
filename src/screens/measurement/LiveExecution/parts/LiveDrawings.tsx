import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme';

/** A kettlebell: the weight on the sensor. Drawn once: the bar around it renders per sample. */
export const WeightDrawing = memo(function WeightDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        d="M10 11a5 5 0 0 1 10 0"
        fill="none"
        stroke={colors.black2}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path d="M7 13h16l2 12H5z" fill={colors.primary} />
      <Rect x={11} y={18} width={8} height={2} rx={1} fill={colors.white} />
    </Svg>
  );
});

/** A screen with a question mark, bright when the tutorial can open and grey when it cannot. */
export function TutorialPicture({ size, enabled }: { size: number; enabled: boolean }) {
  const tint = enabled ? colors.info : colors.gray_5;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 25 25"
      testID={enabled ? 'tutorial_picture_on' : 'tutorial_picture_off'}
    >
      <Rect x={2} y={3} width={21} height={15} rx={2} fill="none" stroke={tint} strokeWidth={1.6} />
      <Path d="M9 22h7M12.5 18v4" stroke={tint} strokeWidth={1.6} />
      {enabled ? (
        <>
          <Path
            d="M10.5 8.5a2 2 0 1 1 3 1.7c-.7.4-1 .8-1 1.6"
            fill="none"
            stroke={tint}
            strokeWidth={1.4}
          />
          <Circle cx={12.5} cy={14} r={0.8} fill={tint} />
        </>
      ) : (
        <Path d="M8 6l9 9" stroke={tint} strokeWidth={1.6} strokeLinecap="round" />
      )}
    </Svg>
  );
}
