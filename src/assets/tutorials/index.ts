import { dinamico } from './dinamico';
import { isometrico } from './isometrico';
import type { Pose } from './pose';

export type { Pose } from './pose';
export { dinamico, isometrico };

/** A picture of either set by its name; undefined when there is none. */
export function tutorialPose(name: string): Pose | undefined {
  const set = name.startsWith('ISO_') ? isometrico : dinamico;
  return Object.prototype.hasOwnProperty.call(set, name) ? set[name] : undefined;
}
