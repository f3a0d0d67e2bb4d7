/**
 * The app's JSON reader against JSON.parse on the largest shipped week file (Node): the reader
 * keeps member order and number literals, which JSON.parse does not, and should cost not much more.
 */
import { readFile, readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseJson } from '../src/content/json';
import { median } from './stats';

const WARM_UP = 20;
const RUNS = 61;

function timeOf(work: () => unknown): number {
  for (let i = 0; i < WARM_UP; i++) work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function benchJsonReader(): Promise<{ readerMs: number; jsonParseMs: number; bytes: number }> {
  const dir = join(process.cwd(), 'public/assets/data');
  let largest = { path: '', size: -1 };
  for (const name of await readdir(dir)) {
    if (!name.endsWith('.json')) continue;
    const info = await stat(join(dir, name));
    if (info.size > largest.size) largest = { path: join(dir, name), size: info.size };
  }
  const text = await readFile(largest.path, 'utf8');
  return {
    readerMs: timeOf(() => parseJson(text)),
    jsonParseMs: timeOf(() => JSON.parse(text) as unknown),
    bytes: largest.size,
  };
}
