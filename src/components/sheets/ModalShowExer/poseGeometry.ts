/*
 * Computes a stick figure from joint angles. The joints are first laid out around a pelvis at the
 * origin, then turned by the tilt, and last shifted so that the body meets the ground, stool or
 * bench and is centred sideways. The shift can only be found once every joint has been turned, so
 * that order matters. Angles are in degrees, and y grows downwards as in SVG.
 */
import type { Pose } from '@/assets/tutorials/pose';

type Point = readonly [number, number];
export type Segment = readonly [Point, Point];

interface PosedFigure {
  head: Point;
  /** Segments of the near side, then of the far side (drawn lighter). */
  near: Segment[];
  far: Segment[];
  marker: Point | null;
  /** The stool or bench under the body, as a rectangle [x, y, width, height]. */
  support: readonly [number, number, number, number] | null;
  groundY: number;
}

/**
 * Bone lengths in units of the 200-wide box.
 */
const LENGTH = { trunk: 50, neck: 10, upper: 28, fore: 25, hand: 8, thigh: 36, shin: 34, foot: 13 };
const HEAD_RADIUS = 10;
const CENTER_X = 100;
const GROUND_Y = 182;
const RAD = Math.PI / 180;

/** A step of `length` at `angle` degrees from straight down, positive towards the front. */
const down = (from: Point, angle: number, length: number): Point => [
  from[0] + Math.sin(angle * RAD) * length,
  from[1] + Math.cos(angle * RAD) * length,
];

/**
 * Chains three bones from the root and returns four joints. Each angle is relative to the bone
 * before it, so bending the first joint carries the rest along. `endTurn` sets the last bone's
 * resting direction: with 90, a leg at angles 0 and 0 has its knee at (0, 36), ankle at (0, 70)
 * and toe at (13, 70).
 */
function limb(
  root: Point,
  base: number,
  angles: readonly [number, number, number?],
  lengths: readonly [number, number, number],
  endTurn: number,
): Point[] {
  const first = base + angles[0];
  const second = first + angles[1];
  const a = down(root, first, lengths[0]);
  const b = down(a, second, lengths[1]);
  const c = down(b, second + endTurn + (angles[2] ?? 0), lengths[2]);
  return [root, a, b, c];
}

/**
 * Joins neighbouring points, so four joints give three segments and a single point gives none.
 */
const chain = (points: Point[]): Segment[] =>
  points.slice(1).map((point, i) => [points[i], point] as const);

/** The joints of a pose in a 200 × 200 box, the body resting on the ground, a stool or a bench. */
export function poseFigure(pose: Pose): PosedFigure {
  const trunk = pose.trunk ?? 0;
  const pelvis: Point = [0, 0];
  // 180 degrees points up, so an upright trunk puts the shoulder at (0, -50); a lean of 30 moves
  // it to about (25, -43).
  const shoulder = down(pelvis, 180 - trunk, LENGTH.trunk);
  const neckTop = down(shoulder, 180 - trunk - (pose.head ?? 0), LENGTH.neck);
  const headAngle = 180 - trunk - (pose.head ?? 0);
  // One head radius beyond the neck, so the circle just touches the neck's end.
  const head = down(neckTop, headAngle, HEAD_RADIUS);
  const armLengths = [LENGTH.upper, LENGTH.fore, LENGTH.hand] as const;
  const legLengths = [LENGTH.thigh, LENGTH.shin, LENGTH.foot] as const;
  const arm = limb(shoulder, trunk, pose.arm, armLengths, 0);
  const leg = limb(pelvis, 0, pose.leg, legLengths, 90);
  const arm2 = pose.arm2 ? limb(shoulder, trunk, pose.arm2, armLengths, 0) : null;
  // Without a second leg pose the far leg repeats the near one and is hidden beneath it; a missing
  // second arm is left out altogether.
  const leg2 = limb(pelvis, 0, pose.leg2 ?? pose.leg, legLengths, 90);

  const turn = (pose.tilt ?? 0) * RAD;
  // Turns about the pelvis, which stays at the origin: a tilt of 90 takes the shoulder from (0,
  // -50) to (50, 0).
  const rotate = ([x, y]: Point): Point => [
    x * Math.cos(turn) - y * Math.sin(turn),
    x * Math.sin(turn) + y * Math.cos(turn),
  ];
  const all = [pelvis, shoulder, neckTop, head, ...arm, ...leg, ...(arm2 ?? []), ...leg2];
  const turned = all.map(rotate);
  const lying = pose.tilt !== undefined && pose.tilt !== 0;
  let dy: number;
  let support: PosedFigure['support'] = null;
  // A seat wins over a tilt. The pelvis lands at y 128, 4 above the stool's top, and the stool
  // reaches down to the ground.
  if (pose.seat) {
    dy = 128;
    support = [CENTER_X - 22, 132, 34, GROUND_Y - 132];
  } else if (lying) {
    // Only the trunk decides the height on the bench, so an arm or leg may hang below it. The
    // lower of the two trunk joints ends at y 134, 6 above the bench top.
    const torso = [pelvis, shoulder].map(rotate);
    const bottom = Math.max(...torso.map((p) => p[1])) + 6;
    dy = 140 - bottom;
    support = [CENTER_X - 60, 140, 120, 8];
  } else {
    // The lowest joint touches the ground: with straight legs the ankle and toe are at 70, so
    // everything moves down by 112.
    dy = GROUND_Y - Math.max(...turned.map((p) => p[1]));
  }
  const xs = turned.map((p) => p[0]);
  // Centres the full width of the joints, not the pelvis. The stool and bench keep their fixed x
  // and do not follow this shift.
  const dx = CENTER_X - (Math.min(...xs) + Math.max(...xs)) / 2;
  // Takes points that are not yet turned; passing one from `turned` would tilt it twice.
  const place = (point: Point): Point => {
    const [x, y] = rotate(point);
    return [x + dx, y + dy];
  };
  const placed = (points: Point[]) => points.map(place);

  const nearArm = placed(arm);
  const nearLeg = placed(leg);
  // The limb marks sit on the near side, at the far end of the hand and foot bones and at the
  // middle joints for elbow and knee. The chest lies 4 units from the shoulder back along the
  // trunk.
  const marks: Record<NonNullable<Pose['at']>, Point> = {
    hand: nearArm[3],
    elbow: nearArm[1],
    foot: nearLeg[3],
    knee: nearLeg[1],
    head: place(head),
    chest: place(down(shoulder, -trunk, 4)),
  };
  return {
    head: place(head),
    near: [...chain(placed([pelvis, shoulder, neckTop])), ...chain(nearArm), ...chain(nearLeg)],
    far: [...(arm2 ? chain(placed(arm2)) : []), ...chain(placed(leg2))],
    marker: pose.at ? marks[pose.at] : null,
    support,
    groundY: GROUND_Y,
  };
}

export const POSE_HEAD_RADIUS = HEAD_RADIUS;
