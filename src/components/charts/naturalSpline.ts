/** SVG paths through points along a natural cubic spline (second derivative 0 at both ends). */

export interface Point {
  x: number;
  y: number;
}

/** The two Bézier control values of each segment of one coordinate. */
function controlValues(v: readonly number[]): [number[], number[]] {
  const n = v.length - 1;
  const a = new Array<number>(n);
  const b = new Array<number>(n);
  const r = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = v[0] + 2 * v[1];
  for (let i = 1; i < n - 1; i += 1) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * v[i] + 2 * v[i + 1];
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * v[n - 1] + v[n];
  for (let i = 1; i < n; i += 1) {
    const m = a[i] / b[i - 1];
    b[i] -= m;
    r[i] -= m * r[i - 1];
  }
  a[n - 1] = r[n - 1] / b[n - 1];
  for (let i = n - 2; i >= 0; i -= 1) a[i] = (r[i] - a[i + 1]) / b[i];
  b[n - 1] = (v[n] + a[n - 1]) / 2;
  for (let i = 0; i < n - 1; i += 1) b[i] = 2 * v[i + 1] - a[i + 1];
  return [a, b];
}

const fmt = (n: number) => (Math.round(n * 100) / 100).toString();

/**
 * The curve's segments after its first point ("C …" or "L …"), to follow an "M" or "L" to it.
 */
export function splineSegments(points: readonly Point[]): string {
  if (points.length < 2) return '';
  if (points.length === 2) return `L${fmt(points[1].x)},${fmt(points[1].y)}`;
  const [ax, bx] = controlValues(points.map((p) => p.x));
  const [ay, by] = controlValues(points.map((p) => p.y));
  const parts = new Array<string>(points.length - 1);
  for (let i = 0; i < points.length - 1; i += 1) {
    const end = points[i + 1];
    parts[i] =
      `C${fmt(ax[i])},${fmt(ay[i])},${fmt(bx[i])},${fmt(by[i])},` + `${fmt(end.x)},${fmt(end.y)}`;
  }
  return parts.join('');
}

/** The closed area between two curves over the same x positions: `top` forward, `bottom` back. */
export function bandPath(top: readonly Point[], bottom: readonly Point[]): string {
  if (top.length === 0) return '';
  const back = [...bottom].reverse();
  return (
    `M${fmt(top[0].x)},${fmt(top[0].y)}${splineSegments(top)}` +
    `L${fmt(back[0].x)},${fmt(back[0].y)}${splineSegments(back)}Z`
  );
}
