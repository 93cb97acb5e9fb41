import { execFileSync, spawnSync } from 'node:child_process';

/** How to get Chromium, in one line, where it cannot be installed here. */
export const CHROMIUM_MISSING =
  'Chromium not found: install it (as root: apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary';

/** Chromium from a setting, or the one on PATH. Never a downloaded build. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(CHROMIUM_MISSING);
}

function aptInstallChromium(): void {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const run = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (run.status !== 0) return;
  }
}

/**
 * The Chromium the scenarios run in; when missing, Debian's package is installed where this runs
 * as root with apt-get. Undefined when there is none after that.
 */
export function ensureChromium(): string | undefined {
  try {
    return findChromium();
  } catch {
    if (process.getuid?.() !== 0) return undefined;
  }
  console.log('Chromium not found: installing it with apt-get');
  aptInstallChromium();
  try {
    return findChromium();
  } catch {
    return undefined;
  }
}
