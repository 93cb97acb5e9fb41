import { useState } from 'react';

/**
 * Which pages the pager draws: with `drawAll` every page; otherwise the one shown and its
 * neighbours, and every page drawn before (a drawn page keeps its inputs).
 */
export function usePagesDrawn(index: number, count: number, drawAll: boolean) {
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  const near = drawAll ? [] : [index - 1, index, index + 1].filter((p) => p >= 0 && p < count);
  // Pages drawn once stay drawn: the set only grows, in the render that shows them.
  if (near.some((p) => !drawn.has(p))) setDrawn(new Set([...drawn, ...near]));
  return (position: number) => drawAll || drawn.has(position) || near.includes(position);
}
