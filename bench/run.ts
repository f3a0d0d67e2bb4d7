/**
 * The performance budget, measured in one run so that the ratios hold on a noisy machine:
 *
 *   npm run bench                         (BENCH_RUNS=N for more cold runs, BENCH_LIGHTHOUSE_RUNS=N)
 *
 * 1. start to today's office list, against a plain page that fetches and parses the same files
 *    (and, reported beside it, against that page opening IndexedDB and reading one record too,
 *    and against today's home screen as a still page, its markup and styles without a script),
 *    at CPU 4x and again at 6x (the cheapest phones);
 * 2. tap on morning prayer of a long day to the office page painted;
 * 3. JS and CSS that the first load downloads before the first paint (gzip);
 * 4. the update run against plain writes, week loading cold and warm, the JSON reader against
 *    JSON.parse (Node);
 * 5. Lighthouse's mobile performance score of the served build.
 *
 * Results are printed, never asserted. The app is built into dist/ first (or the build in E2E_DIST is used).
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { answeredHelp, refuseArguments } from '../tools/cli';
import { distDir, launchChromium, startStaticServer, type StaticServer } from '../e2e/harness';
import {
  CPU_SLOWDOWN,
  OFFICE_CARD,
  SLOW_PHONE_CPU_SLOWDOWN,
  coldPage,
  timeTapToPage,
  timeToFirstMatch,
} from './browser';
import { firstPaintBytes } from './bytes';
import { lighthouseScore } from './lighthouse';
import { median } from './stats';
import { serveStillPage } from './stillPage';
import { printTable, type Row } from './table';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Wednesday of the third week of Advent: its week file and day key. */
const START_DAY = { time: '2026-12-16T09:00:00', weekFile: 'avent_herinandro_3.json', dayKey: 'ALAROBIA' };
/** Christmas Day: a solemnity with a long morning prayer. */
const LONG_DAY = { time: '2026-12-25T07:00:00', card: 'maraina' };

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3) || 3);
const STEP_LIMIT_MS = 60_000;
/** Most the start may take, as a multiple of the baseline page's, at CPU 4x and at 6x. */
const START_RATIO_LIMIT = 1.3;
const SLOW_PHONE_START_RATIO_LIMIT = 1.5;

function withinLimit<T>(what: string, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: no result within ${STEP_LIMIT_MS} ms`)),
      STEP_LIMIT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Builds the app into dist/ so the numbers are those of the current code; a build named by E2E_DIST is taken as it is. */
function ensureBuild(dist: string): void {
  if (process.env.E2E_DIST !== undefined && existsSync(join(dist, 'index.html'))) return;
  console.log(`Building the app into ${dist}.`);
  execFileSync('npx', ['vite', 'build'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TAVELORA_OUT_DIR: dist },
  });
}

async function serveWithBaseline(dist: string): Promise<StaticServer> {
  const server = await startStaticServer(dist);
  for (const name of ['index.html', 'baseline.js']) {
    server.setOverride(`bench/baseline/${name}`, await readFile(join(root, 'bench/baseline', name), 'utf8'));
  }
  return server;
}

interface BrowserResults {
  app: number[];
  baseline: number[];
  storageBaseline: number[];
  stillPage: number[];
  slowApp: number[];
  slowBaseline: number[];
  tap: number[];
}

async function browserTimings(server: StaticServer, dist: string): Promise<BrowserResults> {
  const browser = await launchChromium();
  const results: BrowserResults = {
    app: [],
    baseline: [],
    storageBaseline: [],
    stillPage: [],
    slowApp: [],
    slowBaseline: [],
    tap: [],
  };
  const baselineUrl =
    `${server.url}bench/baseline/index.html?week=${encodeURIComponent(START_DAY.weekFile)}` +
    `&day=${encodeURIComponent(START_DAY.dayKey)}`;
  try {
    const stillUrl = await serveStillPage(browser, server, dist, START_DAY.time);
    for (let run = 0; run < RUNS; run++) {
      // App and baselines take turns, so that a slow moment of the machine hits all of them.
      for (const [target, url, selector, cpu] of [
        ['app', server.url, OFFICE_CARD, CPU_SLOWDOWN],
        ['baseline', baselineUrl, 'li.office', CPU_SLOWDOWN],
        ['storageBaseline', `${baselineUrl}&storage=1`, 'li.office', CPU_SLOWDOWN],
        ['stillPage', stillUrl, OFFICE_CARD, CPU_SLOWDOWN],
        ['slowApp', server.url, OFFICE_CARD, SLOW_PHONE_CPU_SLOWDOWN],
        ['slowBaseline', baselineUrl, 'li.office', SLOW_PHONE_CPU_SLOWDOWN],
      ] as const) {
        const cold = await coldPage(browser, START_DAY.time, cpu);
        try {
          results[target].push(
            await withinLimit(`start (${target})`, timeToFirstMatch(cold.page, url, selector)),
          );
        } finally {
          await cold.close();
        }
      }
      const cold = await coldPage(browser, LONG_DAY.time);
      try {
        await cold.page.goto(server.url);
        results.tap.push(await withinLimit('tap to office', timeTapToPage(cold.page, LONG_DAY.card)));
      } finally {
        await cold.close();
      }
    }
  } finally {
    await browser.close();
  }
  return results;
}

interface NodeResults {
  update: { runMs: number; plainWriteMs: number; ratio: number; rows: number; files: number } | string;
  loadWeek: { coldMs: number; warmMs: number; bytes: number } | string;
  json: { readerMs: number; jsonParseMs: number; bytes: number } | string;
}

async function nodeTimings(): Promise<NodeResults> {
  const failure = (error: unknown) =>
    `not measured: ${error instanceof Error ? error.message : String(error)}`;
  const update = await import('./updateRun').then((m) => m.benchUpdateRun()).catch(failure);
  const loadWeek = await import('./loadWeek').then((m) => m.benchLoadWeek()).catch(failure);
  const json = await import('./jsonReader').then((m) => m.benchJsonReader()).catch(failure);
  return { update, loadWeek, json };
}

const ms = (n: number) => `${n.toFixed(n < 1 ? 2 : n < 10 ? 1 : 0)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const spread = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

async function lighthouseRow(label: string, url: string): Promise<Row> {
  const scores: number[] = [];
  let metrics: Record<string, number> = {};
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    const result = await lighthouseScore(url);
    scores.push(result.score);
    metrics = result.metrics;
  }
  const score = median(scores);
  return {
    measure: `5. Lighthouse 12 mobile performance, ${label} (median of ${LIGHTHOUSE_RUNS})`,
    result: String(score),
    reference:
      `runs ${scores.join(', ')}; last: ` +
      Object.entries(metrics)
        .map(([k, v]) => `${k} ${k === 'cumulative-layout-shift' ? v.toFixed(3) : ms(v)}`)
        .join(', '),
    target: '≥ 95',
    met: score >= 95,
  };
}

/** The machine's load (1-minute average): other work on a shared machine moves every figure. */
const loadNow = () => (loadavg()[0] ?? 0).toFixed(1);

async function main(): Promise<void> {
  const loadAtStart = loadNow();
  const dist = distDir();
  ensureBuild(dist);
  const server = await serveWithBaseline(dist);
  const rows: Row[] = [];
  try {
    const browser = await browserTimings(server, dist);
    const app = median(browser.app);
    const base = median(browser.baseline);
    rows.push({
      measure: `1. Start to today's office list (median of ${RUNS} cold runs)`,
      result: `${ms(app)} (${spread(browser.app)})`,
      reference: `baseline ${ms(base)} (${spread(browser.baseline)}); ratio ${(app / base).toFixed(2)}`,
      target: `ratio ≤ ${START_RATIO_LIMIT}`,
      met: app / base <= START_RATIO_LIMIT,
    });
    const storageBase = median(browser.storageBaseline);
    rows.push({
      measure: `1b. The same start against a baseline that also opens IndexedDB and reads one record`,
      result: `${ms(app)}`,
      reference: `storage baseline ${ms(storageBase)} (${spread(browser.storageBaseline)}); ratio ${(app / storageBase).toFixed(2)}`,
      target: 'ratio reported',
      met: null,
    });
    const slowApp = median(browser.slowApp);
    const slowBase = median(browser.slowBaseline);
    rows.push({
      measure: `1c. The same start at CPU ${SLOW_PHONE_CPU_SLOWDOWN}x (median of ${RUNS} cold runs)`,
      result: `${ms(slowApp)} (${spread(browser.slowApp)})`,
      reference: `baseline ${ms(slowBase)} (${spread(browser.slowBaseline)}); ratio ${(slowApp / slowBase).toFixed(2)}`,
      target: `ratio ≤ ${SLOW_PHONE_START_RATIO_LIMIT}`,
      met: slowApp / slowBase <= SLOW_PHONE_START_RATIO_LIMIT,
    });
    const still = median(browser.stillPage);
    rows.push({
      measure: `1d. Today's home screen as a still page (its markup and styles, no script): the least a start of it can take`,
      result: `${ms(still)} (${spread(browser.stillPage)})`,
      reference: `ratio to the baseline ${(still / base).toFixed(2)}; the start's ratio to it ${(app / still).toFixed(2)}`,
      target: 'ratio reported',
      met: null,
    });
    const tap = median(browser.tap);
    rows.push({
      measure: `2. Tap on morning prayer (25 Dec) to office painted (median of ${RUNS})`,
      result: `${ms(tap)} (${spread(browser.tap)})`,
      reference: '',
      target: '< 100 ms',
      met: tap < 100,
    });

    const bytes = await firstPaintBytes(dist);
    rows.push({
      measure: `3. JS + CSS before first paint (${bytes.files.length} files and inline scripts)`,
      result: `${kb(bytes.gzipBytes)} gzip`,
      reference: `${kb(bytes.bytes)} raw: ${bytes.files.map((f) => `${f.path} ${kb(f.gzipBytes)}`).join(', ')}`,
      target: '≤ 60 KB gzip',
      met: bytes.gzipBytes <= 60 * 1024,
    });

    const node = await nodeTimings();
    if (typeof node.update === 'string') {
      rows.push({
        measure: '4a. Update run',
        result: node.update,
        reference: '',
        target: 'reported',
        met: null,
      });
    } else {
      const u = node.update;
      rows.push({
        measure: `4a. Update run, ${u.rows} rows over ${u.files} files`,
        result: ms(u.runMs),
        reference: `plain writes of the ${u.files} files ${ms(u.plainWriteMs)}; ratio ${u.ratio.toFixed(1)}`,
        target: 'ratio reported',
        met: null,
      });
    }
    if (typeof node.loadWeek === 'string') {
      rows.push({
        measure: '4b. loadWeek',
        result: node.loadWeek,
        reference: '',
        target: 'reported',
        met: null,
      });
    } else {
      const w = node.loadWeek;
      rows.push({
        measure: `4b. loadWeek of a ${kb(w.bytes)} week, cold / warm`,
        result: `${ms(w.coldMs)} / ${w.warmMs.toFixed(3)} ms`,
        reference: `ratio ${(w.coldMs / Math.max(w.warmMs, 1e-6)).toFixed(0)}`,
        target: 'ratio reported',
        met: null,
      });
    }

    if (typeof node.json === 'string') {
      rows.push({
        measure: '4c. JSON reader',
        result: node.json,
        reference: '',
        target: 'reported',
        met: null,
      });
    } else {
      const j = node.json;
      rows.push({
        measure: `4c. The app's JSON reader on a ${kb(j.bytes)} file, against JSON.parse`,
        result: ms(j.readerMs),
        reference: `JSON.parse ${ms(j.jsonParseMs)}; ratio ${(j.readerMs / j.jsonParseMs).toFixed(2)}`,
        target: 'ratio reported',
        met: null,
      });
    }

    rows.push(await lighthouseRow('served by the test harness (gzip, as a static host)', server.url));
  } finally {
    await server.close();
  }
  console.log(
    `\nTavelora performance budget — ${availableParallelism()} cores, load average ${loadAtStart} at the start, ${loadNow()} at the end, ` +
      `CPU slowed ${CPU_SLOWDOWN}x in the browser (row 1c: ${SLOW_PHONE_CPU_SLOWDOWN}x), ` +
      `viewport 400x860, build ${dist}\n`,
  );
  printTable(rows);
}

const USAGE = `usage: npm run bench   (BENCH_RUNS=N for more cold runs, BENCH_LIGHTHOUSE_RUNS=N, E2E_DIST=DIR)
  Builds the app into dist/ (or uses the build in E2E_DIST) and prints the performance budget:
  start to today's office list, tap to office, first-paint bytes, update run, JSON reader, Lighthouse.`;
const args = process.argv.slice(2);
if (!answeredHelp(args, USAGE)) {
  if (args.length > 0) refuseArguments('bench', `unknown argument ${JSON.stringify(args[0])}`);
  await main();
}
