import { metrics } from '@/theme';

export const CARD_MS = 400;
export const ARROW_MS = 200;
export const CARD_START_HEIGHT = metrics.ms(35);

/** The open card's height: room for the factors, or for the three-line message. */
export function openCardHeight(factorCount: number): number {
  return factorCount > 0 ? metrics.ms(270) : metrics.ms(80);
}
