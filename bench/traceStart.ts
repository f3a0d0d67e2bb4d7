/**
 * One cold start, summarised from inside the page: when the script and each data file arrived,
 * when the first frame and today's office list were painted, and what the storage layer
 * (IndexedDB, under Capacitor's web file system) did, request by request.
 *
 *   E2E_DIST=/tmp/some-dist npx tsx bench/traceStart.ts        (TRACE_RUNS=N for several starts)
 */
import type { CDPSession } from 'playwright-core';
import { distDir, launchChromium, startStaticServer } from '../e2e/harness';
import { OFFICE_CARD, coldPage, timeToFirstMatch } from './browser';
import { median } from './stats';

/** Records every IndexedDB open and request, with the time it was made and the time it ended. */
const WATCH_STORAGE = `(() => {
  const log = (window.__benchStorage = []);
  const frames = (window.__benchFrames = []);
  try {
    new PerformanceObserver((list) => {
      for (const f of list.getEntries()) {
        frames.push({
          start: f.startTime,
          duration: f.duration,
          render: f.renderStart ? f.renderStart - f.startTime : null,
          layout: f.styleAndLayoutStart ? f.styleAndLayoutStart - f.startTime : null,
          scripts: (f.scripts || []).map((x) => ({
            what: x.invoker || x.name,
            at: x.startTime - f.startTime,
            duration: x.duration,
            source: (x.sourceURL || '').slice((x.sourceURL || '').lastIndexOf('/') + 1),
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {}
  const watch = (kind, request) => {
    const entry = { kind, start: performance.now(), end: null };
    log.push(entry);
    const done = () => { entry.end = performance.now(); };
    request.addEventListener('success', done);
    request.addEventListener('error', done);
    return request;
  };
  const databases = IDBFactory.prototype.databases;
  if (typeof databases === 'function') {
    IDBFactory.prototype.databases = function (...args) {
      const entry = { kind: 'databases', start: performance.now(), end: null };
      log.push(entry);
      return databases.apply(this, args).finally(() => { entry.end = performance.now(); });
    };
  }
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (...args) {
    return watch('open', open.apply(this, args));
  };
  for (const proto of [IDBObjectStore.prototype, IDBIndex.prototype]) {
    for (const name of ['get', 'getAll', 'getAllKeys', 'getKey', 'count', 'openCursor', 'openKeyCursor', 'put', 'add', 'delete']) {
      const original = proto[name];
      if (typeof original !== 'function') continue;
      proto[name] = function (...args) {
        return watch(name, original.apply(this, args));
      };
    }
  }
})();`;

interface StartTrace {
  listPainted: number;
  firstPaint: number | null;
  scripts: { name: string; start: number; end: number }[];
  dataFiles: { name: string; start: number; end: number }[];
  storage: { kind: string; start: number; end: number | null }[];
}

const SUMMARY = `(() => {
  const short = (url) => url.slice(url.lastIndexOf('/') + 1);
  const resources = performance.getEntriesByType('resource');
  const pick = (test) =>
    resources
      .filter((r) => test(r.name))
      .map((r) => ({ name: short(r.name), start: r.startTime, end: r.responseEnd }));
  const paint = performance.getEntriesByName('first-paint')[0];
  return {
    firstPaint: paint ? paint.startTime : null,
    scripts: pick((url) => /\\.js(\\?|$)/.test(url)),
    dataFiles: pick((url) => url.includes('/assets/data/')),
    storage: window.__benchStorage,
    frames: window.__benchFrames,
    marks: performance.getEntriesByType('mark').map((m) => m.name + ' ' + m.startTime.toFixed(0)),
  };
})()`;

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

/** The functions that took the main thread longest up to the list's paint (self time). */
function printProfile({ profile }: { profile: CpuProfile }): void {
  const self = new Map<string, number>();
  const nodeById = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const f = nodeById.get(id)?.callFrame;
    const key = f
      ? `${f.functionName || '(anonymous)'} ${f.url.slice(f.url.lastIndexOf('/') + 1)}:${f.lineNumber}`
      : '?';
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`self ${v.toFixed(1).padStart(7)} ms ${k}`);
  if (process.env.TRACE_BUCKETS) {
    let t = 0;
    const buckets = new Map<number, Map<string, number>>();
    profile.samples.forEach((id, i) => {
      t += (profile.timeDeltas[i] ?? 0) / 1000;
      const f = nodeById.get(id)?.callFrame;
      const kind = f
        ? f.url === ''
          ? f.functionName || '(native)'
          : 'js:' + f.url.slice(f.url.lastIndexOf('/') + 1)
        : '?';
      const b = Math.floor(t / 25) * 25;
      const m = buckets.get(b) ?? new Map<string, number>();
      m.set(kind, (m.get(kind) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
      buckets.set(b, m);
    });
    for (const [b, m] of buckets)
      console.log(
        `${String(b).padStart(5)}: ${[...m]
          .sort((x, y) => y[1] - x[1])
          .slice(0, 4)
          .map(([k, v]) => `${k} ${v.toFixed(0)}`)
          .join(', ')}`,
      );
  }
}

const PROFILE = process.env.TRACE_PROFILE === '1';
const TIMELINE = process.env.TRACE_TIMELINE === '1';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string } };
}

async function collectTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/** The main thread's tasks of 4 ms or more, each with the kinds of work inside it. */
function printTimeline(events: TraceEvent[]): void {
  if (process.env.TRACE_DEBUG) {
    const c = new Map<string, number>();
    for (const e of events)
      c.set(e.name + ' ' + e.ph + ' ' + e.tid, (c.get(e.name + ' ' + e.ph + ' ' + e.tid) ?? 0) + 1);
    console.log([...c].sort((a, b) => b[1] - a[1]).slice(0, 40));
  }
  const start = events.filter((e) => e.name === 'navigationStart').pop();
  const mainTid = events.find((e) => e.name === 'EvaluateScript' || e.name === 'ParseHTML')?.tid;
  const origin = start?.ts ?? 0;
  const main = events.filter((e) => e.tid === mainTid && e.ph === 'X');
  for (const task of main.filter(
    (e) =>
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
      (e.dur ?? 0) >= 2000 &&
      e.ts >= origin,
  )) {
    const end = task.ts + (task.dur ?? 0);
    const inner = new Map<string, number>();
    for (const e of main) {
      if (e.ts < task.ts || e.ts >= end || e === task) continue;
      if (
        ![
          'EvaluateScript',
          'FunctionCall',
          'UpdateLayoutTree',
          'Layout',
          'Paint',
          'ParseHTML',
          'v8.compile',
          'EventDispatch',
          'TimerFire',
          'FireAnimationFrame',
          'v8.parseOnBackground',
          'MajorGC',
          'MinorGC',
          'PrePaint',
          'Layerize',
          'Commit',
          'ParseAuthorStyleSheet',
        ].includes(e.name)
      )
        continue;
      inner.set(e.name, (inner.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const parts = [...inner]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`);
    console.log(
      `task +${((task.ts - origin) / 1000).toFixed(0).padStart(4)} ms ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${parts.join(', ')}`,
    );
  }
}
const START_TIME = '2026-12-16T09:00:00';
const RUNS = Math.max(1, Number(process.env.TRACE_RUNS ?? 1) || 1);

async function traceOnce(url: string): Promise<StartTrace> {
  const browser = await launchChromium();
  try {
    const cold = await coldPage(browser, START_TIME);
    try {
      await cold.page.addInitScript({ content: WATCH_STORAGE });
      const cdp = PROFILE ? await cold.page.context().newCDPSession(cold.page) : null;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const tracing = TIMELINE ? await cold.page.context().newCDPSession(cold.page) : null;
      if (tracing) {
        await tracing.send('Tracing.start', {
          categories: 'toplevel,devtools.timeline,blink.user_timing,v8',
          transferMode: 'ReportEvents',
        });
      }
      const listPainted = await timeToFirstMatch(cold.page, url, OFFICE_CARD);
      if (cdp) printProfile((await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile });
      if (tracing) printTimeline(await collectTrace(tracing));
      // The storage work that goes on after the list is on screen belongs to the start as well.
      await cold.page.waitForLoadState('networkidle');
      await cold.page.waitForTimeout(1000);
      return { listPainted, ...(await cold.page.evaluate<Omit<StartTrace, 'listPainted'>>(SUMMARY)) };
    } finally {
      await cold.close();
    }
  } finally {
    await browser.close();
  }
}

const ms = (n: number | null) => (n === null ? '–' : `${n.toFixed(0)} ms`);

function print(trace: StartTrace): void {
  for (const s of trace.scripts) console.log(`script  ${s.name.padEnd(34)} ${ms(s.start)} -> ${ms(s.end)}`);
  for (const f of trace.dataFiles) console.log(`data    ${f.name.padEnd(34)} ${ms(f.start)} -> ${ms(f.end)}`);
  console.log((trace as unknown as { marks: string[] }).marks.join('\n'));
  for (const f of (
    trace as unknown as {
      frames: {
        start: number;
        duration: number;
        render: number | null;
        layout: number | null;
        scripts: { what: string; at: number; duration: number; source: string }[];
      }[];
    }
  ).frames)
    console.log(
      `frame ${f.start.toFixed(0)} +${f.duration.toFixed(0)} render@${f.render?.toFixed(0)} layout@${f.layout?.toFixed(0)} ` +
        f.scripts
          .map((x) => `[${x.what} ${x.source} @${x.at.toFixed(0)} ${x.duration.toFixed(0)}ms]`)
          .join(' '),
    );
  console.log(`first paint ${ms(trace.firstPaint)}; office list painted ${ms(trace.listPainted)}`);
  const opens = trace.storage.filter((s) => s.kind === 'open');
  const requests = trace.storage.filter((s) => s.kind !== 'open');
  const ends = trace.storage.map((s) => s.end ?? 0);
  console.log(
    `IndexedDB: ${opens.length} open(s), ${requests.length} request(s)` +
      (trace.storage.length > 0
        ? `, first at ${ms(Math.min(...trace.storage.map((s) => s.start)))}, last done at ${ms(Math.max(...ends))}`
        : ''),
  );
  for (const s of trace.storage) console.log(`  ${s.kind.padEnd(10)} ${ms(s.start)} -> ${ms(s.end)}`);
}

const server = await startStaticServer(distDir());
try {
  const traces: StartTrace[] = [];
  for (let run = 0; run < RUNS; run++) traces.push(await traceOnce(server.url));
  const middle = traces.reduce((best, t) =>
    Math.abs(t.listPainted - median(traces.map((x) => x.listPainted))) <
    Math.abs(best.listPainted - median(traces.map((x) => x.listPainted)))
      ? t
      : best,
  );
  if (RUNS > 1) {
    console.log(`office list painted in ${RUNS} starts: ${traces.map((t) => ms(t.listPainted)).join(', ')}`);
    console.log('the start nearest the median:');
  }
  print(middle);
} finally {
  await server.close();
}
