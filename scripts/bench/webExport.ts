import { spawnSync } from 'node:child_process';

/** The web export of a browser benchmark, with the given public settings; unminified for a profile. */
export function exportWeb(
  root: string,
  outDir: string,
  settings: Record<string, string>,
  unminified: boolean,
): void {
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(unminified ? ['--no-minify'] : []),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1', ...settings } },
  );
  if (exported.status !== 0) throw new Error('web export failed');
}
