/** Closing animation of both force sheets. */
export const FORCE_SHEET_CLOSE_MS = 510;
