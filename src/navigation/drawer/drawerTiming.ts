/** Offsets of the drawer body, in percent of the window width (translated to the right). */
export const DRAWER_OFFSET = { hidden: 100, menu: 15, panel: 0, closed: 120 } as const;

export const BACKDROP_OPACITY = 0.5;
export const SLIDE_MS = 250;
export const CLOSE_SLIDE_MS = 300;
export const CLOSE_FADE_MS = 200;
/** The close request ends, and the help centre opens, this long after the press. */
export const CLOSE_DELAY_MS = 200;

/** Windows this short or this tall get a narrower drawer while the menu shows. */
export function narrowMenu(windowHeight: number, small: number, bigger: number): boolean {
  return windowHeight <= small || windowHeight >= bigger;
}
