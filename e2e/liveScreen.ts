import type { Page } from 'playwright-core';

/** A played beep: which sound and when (page clock, ms). */
export interface BeepPlay {
  sound: 'beep' | 'long_beep' | 'long_beep_contracao' | 'other';
  at: number;
}

/**
 * Records every audio playback the page starts from its next load on (the web player plays
 * through an audio element), without sound: the play call resolves at once.
 */
export async function recordBeeps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const plays: { src: string; at: number }[] = [];
    Object.assign(window, { __beepPlays: plays });
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      plays.push({ src: this.currentSrc || this.src, at: performance.now() });
      return Promise.resolve();
    };
  });
  await page.reload();
}

/** The playbacks recorded by `recordBeeps` so far, in order. */
export async function beepsPlayed(page: Page): Promise<BeepPlay[]> {
  const plays = await page.evaluate(
    () => (window as unknown as { __beepPlays: { src: string; at: number }[] }).__beepPlays,
  );
  return plays.map(({ src, at }) => {
    const name = /\/(beep|long_beep|long_beep_contracao)\.[0-9a-f]+\.wav/.exec(src)?.[1];
    return { sound: (name ?? 'other') as BeepPlay['sound'], at };
  });
}
