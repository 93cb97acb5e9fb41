/**
 * Where each muscle side lies on our body drawings. Every drawing is 50 units wide and 100 tall
 * and scales to the map's height; a muscle side is an ellipse at its centre. Label dots are given
 * as offsets (down; right) from the anchor, the drawing's centre line at 30 % of its height, in
 * percent of the map's height; the muscle card opens below the muscle, held inside the map.
 */
export const DRAWING_WIDTH = 50;
export const DRAWING_HEIGHT = 100;
const ANCHOR = { x: DRAWING_WIDTH / 2, y: 30 };

type MapKey = 'SUPERIOR_FRONTAL' | 'SUPERIOR_DORSAL' | 'INFERIOR_FRONTAL' | 'INFERIOR_DORSAL';
export type Side = 'D' | 'E';

interface MuscleSide {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

interface MuscleRow {
  map: MapKey;
  muscle: string;
  right: MuscleSide;
  left: MuscleSide;
  /** False for the muscles without label dots or card. */
  marked: boolean;
  /** The hand and foot layout of the card. */
  handOrFoot: boolean;
}

const side = (cx: number, cy: number, rx: number, ry: number): MuscleSide => ({ cx, cy, rx, ry });
/** A pair mirrored about the centre line; on the front maps the right side is on the viewer's left. */
const pair = (front: boolean, cx: number, cy: number, rx: number, ry: number) => {
  const near = side(cx, cy, rx, ry);
  const far = side(DRAWING_WIDTH - cx, cy, rx, ry);
  return front ? { right: near, left: far } : { right: far, left: near };
};
const row = (
  map: MapKey,
  muscle: string,
  [cx, cy, rx, ry]: [number, number, number, number],
  extra: Partial<Pick<MuscleRow, 'marked' | 'handOrFoot'>> = {},
): MuscleRow => ({
  map,
  muscle,
  ...pair(map.endsWith('FRONTAL'), cx, cy, rx, ry),
  marked: extra.marked ?? true,
  handOrFoot: extra.handOrFoot ?? false,
});

/** In drawing order; centres are those of the right side on the viewer's left. */
const MUSCLE_ROWS: readonly MuscleRow[] = [
  row('SUPERIOR_FRONTAL', 'PESCOCO', [22.6, 21.5, 1.6, 2.6]),
  row('SUPERIOR_FRONTAL', 'BICEPS', [12.8, 39, 2.1, 5.5]),
  row('SUPERIOR_FRONTAL', 'ABDOMEN', [23.3, 43, 1.7, 7], { marked: false }),
  row('SUPERIOR_FRONTAL', 'LATERAL_ABDOMEN', [19.4, 44, 1.6, 6]),
  row('SUPERIOR_FRONTAL', 'PEITO', [20.6, 31, 4, 3.2]),
  row('SUPERIOR_FRONTAL', 'OMBRO', [14.8, 27.5, 3, 3]),
  row('SUPERIOR_FRONTAL', 'MAO', [8.6, 62, 2.2, 3.6], { handOrFoot: true }),
  row('SUPERIOR_DORSAL', 'TRICEPS', [12.8, 39, 2.1, 5.5]),
  row('SUPERIOR_DORSAL', 'DORSAL_TRAPEZIO', [20.8, 35, 3.4, 5.6]),
  row('SUPERIOR_DORSAL', 'DELTOIDE', [14.8, 27.5, 3, 3]),
  row('SUPERIOR_DORSAL', 'TRAPEZIO', [20.8, 24.6, 3.6, 2]),
  row('INFERIOR_FRONTAL', 'COXA', [17.4, 34, 4, 10]),
  row('INFERIOR_FRONTAL', 'CANELA', [17.2, 65, 2.3, 9]),
  row('INFERIOR_FRONTAL', 'QUADRIL', [14.6, 15, 2.8, 4.6]),
  row('INFERIOR_FRONTAL', 'COXA_INTERNA', [22.2, 30, 1.6, 7]),
  row('INFERIOR_FRONTAL', 'ILIOPSOAS', [20.6, 15, 2, 3.6]),
  row('INFERIOR_FRONTAL', 'PE', [16.4, 92, 3.2, 2.6], { handOrFoot: true }),
  row('INFERIOR_DORSAL', 'GLUTEO', [19.6, 16, 5, 5]),
  row('INFERIOR_DORSAL', 'COXA_TRAZ', [18.4, 35, 3.6, 10]),
  row('INFERIOR_DORSAL', 'PANTURRILHA', [17.8, 64, 3, 7.5]),
];

export const rowsOf = (map: string) => MUSCLE_ROWS.filter((item) => item.map === map);
export const rowOf = (map: string, muscle: string) =>
  MUSCLE_ROWS.find((item) => item.map === map && item.muscle === muscle);

/** The label dot of a side as (down; right) from the anchor, in percent of the map's height. */
function dotOffset(muscleSide: MuscleSide) {
  return {
    down: ((muscleSide.cy - ANCHOR.y) / DRAWING_HEIGHT) * 100,
    right: ((muscleSide.cx - ANCHOR.x) / DRAWING_HEIGHT) * 100,
  };
}

/** How the drawing sits in a box: scaled to fit without distortion, centred. */
function drawingFrame(box: { width: number; height: number }) {
  const unit = Math.min(box.width / DRAWING_WIDTH, box.height / DRAWING_HEIGHT);
  return {
    unit,
    x0: (box.width - DRAWING_WIDTH * unit) / 2,
    y0: (box.height - DRAWING_HEIGHT * unit) / 2,
  };
}

/** A side's label dot centre in the box. */
export function dotCentre(muscleSide: MuscleSide, box: { width: number; height: number }) {
  const { unit, x0, y0 } = drawingFrame(box);
  const { down, right } = dotOffset(muscleSide);
  const scale = (DRAWING_HEIGHT * unit) / 100;
  return { x: x0 + ANCHOR.x * unit + right * scale, y: y0 + ANCHOR.y * unit + down * scale };
}

/** The muscle card's top-left corner in the box: under the muscle, kept inside the box. */
export function cardPosition(
  item: MuscleRow,
  box: { width: number; height: number },
  card: { width: number; height: number },
) {
  const { unit, x0, y0 } = drawingFrame(box);
  const centreX = x0 + ((item.right.cx + item.left.cx) / 2) * unit;
  const below = y0 + (item.right.cy + item.right.ry) * unit + 6;
  const clamp = (value: number, max: number) => Math.max(0, Math.min(value, Math.max(0, max)));
  return {
    top: clamp(below, box.height - card.height),
    left: clamp(centreX - card.width / 2, box.width - card.width),
  };
}

/** An ellipse as one path. */
export function ellipsePath({ cx, cy, rx, ry }: MuscleSide): string {
  return `M${cx - rx} ${cy} a${rx} ${ry} 0 1 0 ${2 * rx} 0 a${rx} ${ry} 0 1 0 ${-2 * rx} 0 Z`;
}
