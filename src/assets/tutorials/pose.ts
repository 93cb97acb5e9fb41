/**
 * One tutorial picture: a side-view figure posed by joint angles in degrees. Limb angles are
 * measured from hanging straight down, positive towards the front; forearm, shin, hand and foot
 * angles are relative to the segment above them. `tilt` turns the whole body (-90 lying on the
 * back, 90 lying face down); `seat` puts a stool under it; `at` marks where the sensor sits.
 */
export interface Pose {
  tilt?: number;
  seat?: boolean;
  /** Trunk lean from upright, and the head's from the trunk. */
  trunk?: number;
  head?: number;
  /** Near arm [upper, fore, hand] and far arm. */
  arm: readonly [number, number, number?];
  arm2?: readonly [number, number, number?];
  /** Near leg [thigh, shin, foot] and far leg. */
  leg: readonly [number, number, number?];
  leg2?: readonly [number, number, number?];
  at?: 'hand' | 'foot' | 'head' | 'knee' | 'elbow' | 'chest';
}

/** Standing, legs straight. */
export const stand = (arm: Pose['arm'], extra: Partial<Pose> = {}): Pose => ({
  arm,
  leg: [0, 0],
  ...extra,
});

/** On a stool, thighs level, shins hanging. */
export const sit = (extra: Partial<Pose>): Pose => ({
  seat: true,
  arm: [0, 30],
  leg: [90, -90],
  ...extra,
});
