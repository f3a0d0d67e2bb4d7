/**
 * One cold start, summarised from inside the page: when the scripts and each data file arrived,
 * when the first frame and today's office list were painted, the long frames on the way (what
 * scripts ran in them), and what the storage layer (IndexedDB, under Capacitor's web file
 * system) did, request by request.
 *
 *   E2E_DIST=/tmp/some-dist npx tsx bench/traceStart.ts        (TRACE_RUNS=N: the start nearest the median of N)
 */
import { distDir, launchChromium, startStaticServer } from '../e2e/harness';
import { OFFICE_CARD, coldPage, timeToFirstMatch } from './browser';
import { median } from './stats';

/** Records IndexedDB opens and requests (made, ended) and the page's long animation frames. */
const WATCH_PAGE = `(() => {
  const log = (window.__benchStorage = []);
  const frames = (window.__benchFrames = []);
  try {
    new PerformanceObserver((list) => {
      for (const f of list.getEntries()) {
        frames.push({
          start: f.startTime,
          duration: f.duration,
          renderStart: f.renderStart,
          scripts: (f.scripts || []).map((x) => ({
            what: x.invoker || x.name,
            start: x.startTime,
            duration: x.duration,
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

interface Span {
  name: string;
  start: number;
  end: number;
}

interface Frame {
  start: number;
  duration: number;
  renderStart: number;
  scripts: { what: string; start: number; duration: number }[];
}

interface StartTrace {
  listPainted: number;
  firstPaint: number | null;
  scripts: Span[];
  dataFiles: Span[];
  frames: Frame[];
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
    frames: window.__benchFrames,
    storage: window.__benchStorage,
  };
})()`;

const START_TIME = '2026-12-16T09:00:00';
const RUNS = Math.max(1, Number(process.env.TRACE_RUNS ?? 1) || 1);

async function traceOnce(url: string): Promise<StartTrace> {
  const browser = await launchChromium();
  try {
    const cold = await coldPage(browser, START_TIME);
    try {
      await cold.page.addInitScript({ content: WATCH_PAGE });
      const listPainted = await timeToFirstMatch(cold.page, url, OFFICE_CARD);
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
  const until = trace.listPainted;
  for (const s of trace.scripts.filter((s) => s.start <= until))
    console.log(`script ${s.name.padEnd(32)} ${ms(s.start)} -> ${ms(s.end)}`);
  for (const f of trace.dataFiles) console.log(`data   ${f.name.padEnd(32)} ${ms(f.start)} -> ${ms(f.end)}`);
  for (const f of trace.frames.filter((f) => f.start <= until)) {
    const scripts = f.scripts
      .map((x) => `${x.what.slice(x.what.lastIndexOf('/') + 1)} at ${ms(x.start)} for ${ms(x.duration)}`)
      .join('; ');
    console.log(
      `long frame ${ms(f.start)} -> ${ms(f.start + f.duration)}, rendering from ${ms(f.renderStart)}` +
        (scripts ? `: ${scripts}` : ''),
    );
  }
  console.log(`first paint ${ms(trace.firstPaint)}; office list painted ${ms(trace.listPainted)}`);
  const opens = trace.storage.filter((s) => s.kind === 'open');
  const requests = trace.storage.filter((s) => s.kind !== 'open');
  const before = trace.storage.filter((s) => (s.end ?? Infinity) <= until).length;
  console.log(
    `IndexedDB: ${opens.length} open(s), ${requests.length} request(s), ${before} of them ended before the list was painted` +
      (trace.storage.length > 0
        ? `; first made at ${ms(Math.min(...trace.storage.map((s) => s.start)))}, last ended at ${ms(Math.max(...trace.storage.map((s) => s.end ?? 0)))}`
        : ''),
  );
}

const server = await startStaticServer(distDir());
try {
  const traces: StartTrace[] = [];
  for (let run = 0; run < RUNS; run++) traces.push(await traceOnce(server.url));
  const middle = median(traces.map((t) => t.listPainted));
  const nearest = traces.reduce((best, t) =>
    Math.abs(t.listPainted - middle) < Math.abs(best.listPainted - middle) ? t : best,
  );
  if (RUNS > 1) {
    console.log(`office list painted in ${RUNS} starts: ${traces.map((t) => ms(t.listPainted)).join(', ')}`);
    console.log('the start nearest the median:');
  }
  print(nearest);
} finally {
  await server.close();
}
