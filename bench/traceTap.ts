/**
 * A trace of one tap on the morning prayer of Christmas Day, summarised: what the main thread
 * did between the tap and the office page's paint, and which files were fetched meanwhile.
 *
 *   E2E_DIST=/tmp/some-dist npx tsx bench/traceTap.ts
 */
import type { CDPSession } from 'playwright-core';
import { distDir, launchChromium, startStaticServer } from '../e2e/harness';
import { OFFICE_CARD, PUSHED_PAGE_TITLE, coldPage } from './browser';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string } };
}

async function collect(cdp: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  return events;
}

const server = await startStaticServer(distDir());
const browser = await launchChromium();
try {
  const cold = await coldPage(browser, '2026-12-25T07:00:00');
  const { page } = cold;
  await page.goto(server.url);
  await page.waitForSelector(OFFICE_CARD);
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,blink.user_timing,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const ms = await page.evaluate<number>(`new Promise((resolve) => {
    const card = [...document.querySelectorAll(${JSON.stringify(OFFICE_CARD)})].find((c) => /maraina/i.test(c.textContent ?? ''));
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(PUSHED_PAGE_TITLE)}) === null) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.mark('bench-office-painted').startTime - start);
        ch.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    const start = performance.mark('bench-tap').startTime;
    card.click();
  })`);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: {
      nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
      samples: number[];
      timeDeltas: number[];
    };
  };
  const self = new Map<string, number>();
  const nodeById = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const f = nodeById.get(id)?.callFrame;
    const key = f
      ? `${f.functionName || '(anonymous)'} ${f.url.slice(f.url.lastIndexOf('/') + 1)}:${f.lineNumber}`
      : '?';
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`self ${v.toFixed(1).padStart(7)} ms ${k}`);
  const events = await collect(cdp);
  const tap = events.find((e) => e.name === 'bench-tap');
  const end = events.find((e) => e.name === 'bench-office-painted');
  console.log(`tap to painted: ${ms.toFixed(1)} ms`);
  if (tap && end) {
    const inWindow = events.filter((e) => e.ts >= tap.ts && e.ts <= end.ts && e.ph === 'X');
    const byName = new Map<string, number>();
    for (const e of inWindow) byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    for (const [name, total] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      console.log(`${total.toFixed(1).padStart(8)} ms  ${name}`);
    }
    for (const e of events.filter((e) => e.ts >= tap.ts && e.ts <= end.ts)) {
      if (e.name === 'ResourceSendRequest') console.log(`fetch ${e.args?.data?.url ?? ''}`);
    }
    const main = inWindow.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 3000);
    for (const e of main)
      console.log(
        `task at +${((e.ts - tap.ts) / 1000).toFixed(1)} ms: ${((e.dur ?? 0) / 1000).toFixed(1)} ms`,
      );
    const detail = inWindow.filter(
      (e) =>
        [
          'UpdateLayoutTree',
          'Layout',
          'Paint',
          'FunctionCall',
          'EvaluateScript',
          'PrePaint',
          'Layerize',
        ].includes(e.name) && (e.dur ?? 0) > 2000,
    );
    for (const e of detail)
      console.log(
        `  ${e.name} at +${((e.ts - tap.ts) / 1000).toFixed(1)}: ${((e.dur ?? 0) / 1000).toFixed(1)} ms ${e.args?.data?.url ?? ''} ${e.args?.data?.functionName ?? ''}`,
      );
  }
  if (tap && end && process.env.TRACE_ALL) {
    const mainTid = events.find((e) => e.name === 'EventDispatch')?.tid;
    for (const e of events.filter(
      (e) => e.tid === mainTid && e.ts >= tap.ts && e.ts <= end.ts && (e.ph !== 'X' || (e.dur ?? 0) > 500),
    )) {
      console.log(
        `+${((e.ts - tap.ts) / 1000).toFixed(1).padStart(6)} ${e.ph} ${((e.dur ?? 0) / 1000).toFixed(1).padStart(6)} ${e.name} ${JSON.stringify(e.args?.data ?? {}).slice(0, 160)}`,
      );
    }
  }
  await cold.close();
} finally {
  await browser.close();
  await server.close();
}
