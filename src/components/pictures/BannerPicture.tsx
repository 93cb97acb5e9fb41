/*
 * Draws a fixed picture in a 320 by 140 coordinate space and lets the SVG scale it to the size the
 * caller gives. Colours come from the theme, and the background gradient is defined under an id
 * made for this instance, which the background rectangle then refers to. It holds no state, so the
 * same props give the same picture.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '@/theme';

/** The anamnesis banner: a clipboard with a checked form beside a rising force curve. */
export function BannerPicture({ width, height }: { width: number; height: number }) {
  // Each drawing needs its own gradient id: a hidden screen may hold another.
  const gradient = `bannerBackground${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // "slice" scales by the larger ratio and crops the overflow evenly. At 320 by 200 the scale is
  // 200/140, about 1.43, so the drawing becomes about 457 wide and loses about 69 on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 140" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.primary} />
          <Stop offset="1" stopColor={colors.primary2} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={140} rx={14} fill={`url(#${gradient})`} />
      <Circle cx={285} cy={20} r={48} fill={colors.white} opacity={0.08} />
      <Circle cx={30} cy={130} r={40} fill={colors.white} opacity={0.08} />
      <Rect x={206} y={24} width={78} height={98} rx={8} fill={colors.white} />
      <Rect x={228} y={16} width={34} height={14} rx={4} fill={colors.silver_7} />
      <Path d="M218 50l6 6 10-12" stroke={colors.primary} strokeWidth={4} fill="none" />
      <Rect x={240} y={47} width={34} height={6} rx={3} fill={colors.silver_7} />
      <Path d="M218 74l6 6 10-12" stroke={colors.primary} strokeWidth={4} fill="none" />
      <Rect x={240} y={71} width={34} height={6} rx={3} fill={colors.silver_7} />
      <Rect x={218} y={96} width={56} height={6} rx={3} fill={colors.silver_7} />
      <Path
        d="M22 104c18 0 22-30 40-30s20 18 36 18 22-40 44-40 18 22 34 22"
        stroke={colors.white}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
        opacity={0.9}
      />
    </Svg>
  );
}
