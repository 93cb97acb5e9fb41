import { RING_COLOR, RING_RADIUS, RING_STROKE, RING_VIEW_BOX } from '../ringGeometry';

const CENTRE = RING_VIEW_BOX / 2;
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The arc's circle from the top, clockwise, but for its dash offset. */
export const ringArcProps = {
  cx: CENTRE,
  cy: CENTRE,
  r: RING_RADIUS,
  stroke: RING_COLOR,
  strokeWidth: RING_STROKE,
  fill: 'none',
  strokeDasharray: `${CIRCUMFERENCE} ${CIRCUMFERENCE}`,
  transform: `rotate(-90 ${CENTRE} ${CENTRE})`,
} as const;
