import fs from 'node:fs';

/** Reading of a Chromium CPU profile taken by a browser benchmark. */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

/**
 * The heaviest functions of a CPU profile by self time; with BENCH_PROFILE_OUT set, the profile is
 * also written there (a .cpuprofile the browser's tools open).
 */
export function printProfile(profile: {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}) {
  if (process.env.BENCH_PROFILE_OUT)
    fs.writeFileSync(process.env.BENCH_PROFILE_OUT, JSON.stringify(profile));
  const selfMs = new Map<number, number>();
  profile.samples?.forEach((id, i) =>
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000),
  );
  const byFunction = new Map<string, number>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const file = url.split('/').pop() ?? '';
    const key = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + (selfMs.get(node.id) ?? 0));
  }
  const total = [...byFunction.values()].reduce((sum, v) => sum + v, 0);
  console.log(`profile: ${total.toFixed(0)} ms sampled; heaviest by self time:`);
  [...byFunction.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)
    .forEach(([key, ms]) => console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${key}`));
}
