/**
 * Two (or more) builds of the app against each other: cold starts to today's office list, the
 * builds taking turns run by run, so that a slow moment of a shared machine hits all of them alike.
 * One `npm run bench` moves with the machine's phase by more than most single changes are worth;
 * read a change from the medians of an interleaved run like this one instead.
 *
 *   AB_DIRS=/tmp/before,/tmp/after npx tsx bench/abStart.ts
 *     AB_RUNS=N (cold starts per build, 15 unless told), AB_CPU=N (CPU slowdown, 4 unless told),
 *     AB_TIME=2026-12-16T09:00:00 (the page's local date and time)
 *
 * Each directory is a build (`npx vite build --outDir DIR`). Prints the machine's load before and
 * after, and each build's median and every run.
 */
import { loadavg } from 'node:os';
import { launchChromium, startStaticServer, type StaticServer } from '../e2e/harness';
import { CPU_SLOWDOWN, OFFICE_CARD, coldPage, timeToFirstMatch } from './browser';
import { median } from './stats';

const dirs = (process.env.AB_DIRS ?? '').split(',').filter((dir) => dir !== '');
const runs = Math.max(1, Number(process.env.AB_RUNS ?? 15) || 15);
const cpu = Math.max(1, Number(process.env.AB_CPU ?? CPU_SLOWDOWN) || CPU_SLOWDOWN);
const time = process.env.AB_TIME ?? '2026-12-16T09:00:00';

if (dirs.length < 2) {
  console.error('AB_DIRS: give two or more build directories, separated by commas');
  process.exit(2);
}

const load = () => (loadavg()[0] ?? 0).toFixed(1);
const loadBefore = load();
const servers: StaticServer[] = [];
const times: number[][] = dirs.map(() => []);
const browser = await launchChromium();
try {
  for (const dir of dirs) servers.push(await startStaticServer(dir));
  for (let run = 0; run < runs; run++) {
    for (const [i, server] of servers.entries()) {
      const cold = await coldPage(browser, time, cpu);
      try {
        times[i]?.push(await timeToFirstMatch(cold.page, server.url, OFFICE_CARD));
      } finally {
        await cold.close();
      }
    }
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
console.log(
  `${runs} interleaved cold starts per build at CPU ${cpu}x; load ${loadBefore} before, ${load()} after`,
);
for (const [i, dir] of dirs.entries()) {
  const list = times[i] ?? [];
  console.log(`${dir}: median ${median(list).toFixed(0)} ms (${list.map((t) => t.toFixed(0)).join(', ')})`);
}
