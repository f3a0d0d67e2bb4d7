/** The web build, then `cap sync android`, which copies it into the Android project; the exit status of the first that fails. */
import { spawnSync } from 'node:child_process';

export function buildAndSync(): number {
  for (const [command, args] of [
    ['vite', ['build']],
    ['cap', ['sync', 'android']],
  ] as const) {
    const run = spawnSync('npx', ['--no-install', command, ...args], { stdio: 'inherit' });
    if (run.status !== 0) return run.status ?? 1;
  }
  return 0;
}
