/**
 * Which pages the pager draws: with `drawAll` every page; otherwise the one shown and the
 * neighbours of `around` (the page shown, or the one it was a moment ago), so that a move to the
 * next or previous page finds it drawn.
 */
export const pagesDrawn = (index: number, around: number, drawAll: boolean) => (position: number) =>
  drawAll || position === index || Math.abs(position - around) <= 1;
