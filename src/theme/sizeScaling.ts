import { appWindow } from './appWindow';

// Sizes are designed for a 350 x 680 screen.
const GUIDELINE_WIDTH = 350;
const GUIDELINE_HEIGHT = 680;
const MODERATION = 0.5;

const { width, height } = appWindow();
const shortSide = Math.min(width, height);
const longSide = Math.max(width, height);

/** Scaled in proportion to the screen width. */
export const s = (size: number): number => (shortSide / GUIDELINE_WIDTH) * size;

/** Scaled in proportion to the screen height. */
export const vs = (size: number): number => (longSide / GUIDELINE_HEIGHT) * size;

/** Scaled by part of the width's proportion. */
export const ms = (size: number, factor = MODERATION): number => size + (s(size) - size) * factor;

/** Scaled by part of the height's proportion. */
export const mvs = (size: number, factor = MODERATION): number => size + (vs(size) - size) * factor;
