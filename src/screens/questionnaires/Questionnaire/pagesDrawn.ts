/**
 * Which pages the pager draws: with `drawAll` every page; otherwise the one shown and its
 * neighbours, so that a move to the next or previous page finds it drawn.
 */
export const pagesDrawn = (index: number, drawAll: boolean) => (position: number) =>
  drawAll || Math.abs(position - index) <= 1;
