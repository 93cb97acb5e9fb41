/*
 * Turns a pose into an SVG drawing. `poseFigure` works out the joints in a 200 by 200 space, and
 * the view box scales that space to whatever room the parent gives. Nothing is kept between
 * renders, so the pose alone decides the shape.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';
import type { Pose } from '@/assets/tutorials/pose';
import { colors } from '@/theme';
import { POSE_HEAD_RADIUS, poseFigure, type Segment } from './poseGeometry';

/**
 * Measured in view box units, so the bones thicken as the picture grows.
 */
const STROKE = 7;

/**
 * Index keys are enough because a segment has no state of its own. The round caps fill the corner
 * where two bones meet at an angle.
 */
function Bones({ segments, color }: { segments: Segment[]; color: string }) {
  return segments.map(([[x1, y1], [x2, y2]], i) => (
    <Line
      key={i}
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      stroke={color}
      strokeWidth={STROKE}
      strokeLinecap="round"
    />
  ));
}

/** A tutorial picture: the posed figure with its support and the sensor's place. */
export function PoseFigure({ pose, testID }: { pose: Pose; testID?: string }) {
  const figure = poseFigure(pose);
  // SVG paints in document order: ground and support lie behind, the near limbs cover the far
  // ones, and the marker comes last so that no bone hides it.
  return (
    <View style={styles.fill} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        <Line x1={10} y1={figure.groundY} x2={190} y2={figure.groundY} stroke={colors.gray_7} />
        {figure.support ? (
          <Rect
            x={figure.support[0]}
            y={figure.support[1]}
            width={figure.support[2]}
            height={figure.support[3]}
            rx={3}
            fill={colors.gray_7}
            opacity={0.35}
          />
        ) : null}
        <Bones segments={figure.far} color={colors.gray_7} />
        <Bones segments={figure.near} color={colors.black6} />
        <Circle cx={figure.head[0]} cy={figure.head[1]} r={POSE_HEAD_RADIUS} fill={colors.black6} />
        {figure.marker ? (
          <Circle
            cx={figure.marker[0]}
            cy={figure.marker[1]}
            r={6}
            fill={colors.primary}
            stroke={colors.white}
            strokeWidth={2}
          />
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
