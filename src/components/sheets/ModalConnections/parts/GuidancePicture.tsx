/*
 * Draws the pictures of the connection sheet as SVG shapes on a 100 by 100 grid, which the
 * surrounding Svg scales to the size on screen. GuidancePicture finds a drawing by its name and
 * wraps it in that Svg, so the small drawing functions return bare shapes and cannot be rendered
 * alone. SensorDrawing is the exception: it brings its own Svg, because other components use it
 * directly at their own sizes.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { colors, metrics } from '@/theme';
import type { GuidancePicture as PictureName } from '../connectionGuidance';

const SIZE = metrics.ms(92);
const INK = colors.info;
const MUTED = '#7F7F7F';

/**
 * The first stroke runs down the zigzag on the right and back up the stem; the two short ones
 * leave the stem's middle at (42, 50) to form the left arms.
 */
const BLUETOOTH_RUNE = 'M42 28 L58 42 L50 50 L58 58 L42 72 L42 28 M42 50 L34 43 M42 50 L34 57';

function Bluetooth({ off = false }: { off?: boolean }) {
  const ink = off ? MUTED : INK;
  return (
    <>
      <Circle cx="50" cy="50" r="38" fill="none" stroke={ink} strokeWidth="4" />
      <Path d={BLUETOOTH_RUNE} fill="none" stroke={ink} strokeWidth="4" strokeLinejoin="round" />
      {off && <Line x1="24" y1="24" x2="76" y2="76" stroke={colors.primary} strokeWidth="5" />}
    </>
  );
}

function LocationPin() {
  return (
    <>
      <Path
        d="M50 88 C36 68 26 56 26 40 A24 24 0 0 1 74 40 C74 56 64 68 50 88 Z"
        fill="none"
        stroke={INK}
        strokeWidth="4"
      />
      <Circle cx="50" cy="40" r="9" fill={INK} />
    </>
  );
}

/**
 * Each tick is [x1, y1, x2, y2] and runs from 10 units inside the edge to the ring's centre line,
 * since 50 - 26 = 24. The start points all differ, so they can serve as keys.
 */
function Gps() {
  return (
    <>
      <Circle cx="50" cy="50" r="26" fill="none" stroke={INK} strokeWidth="4" />
      <Circle cx="50" cy="50" r="8" fill={INK} />
      {[
        [50, 10, 50, 24],
        [50, 76, 50, 90],
        [10, 50, 24, 50],
        [76, 50, 90, 50],
      ].map(([x1, y1, x2, y2]) => (
        <Line key={`${x1}-${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={INK} strokeWidth="4" />
      ))}
    </>
  );
}

/**
 * Later shapes paint over earlier ones, so the white tick must come after the filled shield.
 */
function Permission() {
  return (
    <>
      <Rect x="30" y="10" width="40" height="80" rx="6" fill="none" stroke={INK} strokeWidth="4" />
      <Path d="M50 30 L62 36 L62 48 C62 56 56 62 50 64 C44 62 38 56 38 48 L38 36 Z" fill={INK} />
      <Path d="M44 47 L49 52 L57 42" fill="none" stroke={colors.white} strokeWidth="3" />
      <Line x1="44" y1="80" x2="56" y2="80" stroke={INK} strokeWidth="3" />
    </>
  );
}

/** The sensor: a handheld body with its light on top. */
export function SensorDrawing({ size = SIZE, lit = INK }: { size?: number; lit?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect
        x="30"
        y="18"
        width="40"
        height="70"
        rx="14"
        fill={colors.white}
        stroke={MUTED}
        strokeWidth="4"
      />
      <Rect
        x="38"
        y="58"
        width="24"
        height="20"
        rx="4"
        fill="none"
        stroke={MUTED}
        strokeWidth="3"
      />
      <Circle cx="50" cy="36" r="7" fill={lit} />
    </Svg>
  );
}

function Connected() {
  return (
    <>
      <Circle cx="50" cy="50" r="40" fill={INK} />
      <Path d="M32 51 L45 64 L69 38" fill="none" stroke={colors.white} strokeWidth="7" />
    </>
  );
}

/**
 * Being a Record over the picture names, this fails to compile when a new name has no drawing.
 * 'search' is left out because it is animated and has a component of its own.
 */
const DRAWINGS: Record<Exclude<PictureName, 'search'>, () => React.JSX.Element> = {
  connected: Connected,
  bluetooth: () => <Bluetooth />,
  bluetooth_off: () => <Bluetooth off />,
  location: LocationPin,
  gps: Gps,
  permission: Permission,
};

/** One picture of the connection guidance. */
export function GuidancePicture({ name }: { name: Exclude<PictureName, 'search'> }) {
  // The capital letter matters: JSX would read a lower-case tag as a built-in element, not as this
  // variable.
  const Drawing = DRAWINGS[name];
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100" testID={`picture_${name}`}>
      <Drawing />
    </Svg>
  );
}
