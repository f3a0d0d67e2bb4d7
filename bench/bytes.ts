/**
 * What the first load must download before the first paint: the entry script and stylesheets of
 * the built index.html and every module they import statically, and the scripts written into the
 * page itself, gzip-compressed. Lazy chunks (dynamic `import()`), the service worker and the
 * content files are not counted.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join, normalize, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FirstPaintFile {
  path: string;
  bytes: number;
  gzipBytes: number;
}

export interface FirstPaintBytes {
  files: FirstPaintFile[];
  bytes: number;
  gzipBytes: number;
}

const ATTRIBUTE = (name: string) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i');

/** Scripts, module preloads and stylesheets that index.html loads up front. */
export function entryAssets(html: string): string[] {
  const found: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    const rel = ATTRIBUTE('rel').exec(tag)?.[1]?.toLowerCase();
    const url = isScript ? ATTRIBUTE('src').exec(tag)?.[1] : ATTRIBUTE('href').exec(tag)?.[1];
    if (url === undefined || /^[a-z]+:/i.test(url) || url.startsWith('//')) continue;
    if (isScript || rel === 'stylesheet' || rel === 'modulepreload') found.push(url);
  }
  return found;
}

/** Relative modules a built chunk imports statically (`import … from`, bare `import`, `export … from`). */
export function staticImports(code: string): string[] {
  const found: string[] = [];
  const patterns = [
    /(?:^|[^\w$.])import\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.{1,2}\/[^"']+)["']/g,
    /(?:^|[^\w$.])export\s*(?:\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*["'](\.{1,2}\/[^"']+)["']/g,
  ];
  for (const pattern of patterns) for (const match of code.matchAll(pattern)) found.push(match[1] ?? '');
  return found.filter((url) => url !== '');
}

/** The code of the page's inline scripts (those without a `src`). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !ATTRIBUTE('src').test(attributes ?? ''))
    .map(([, , code]) => code ?? '');
}

export async function firstPaintBytes(dist: string): Promise<FirstPaintBytes> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const files: FirstPaintFile[] = inlineScripts(html).map((code, i) => {
    const body = Buffer.from(code, 'utf8');
    return {
      path: `index.html (inline script ${i + 1})`,
      bytes: body.length,
      gzipBytes: gzipSync(body, { level: 9 }).length,
    };
  });
  const seen = new Set<string>();
  const queue = entryAssets(html).map((url) => normalize(join(dist, url.split(/[?#]/)[0] ?? url)));
  while (queue.length > 0) {
    const file = queue.shift() ?? '';
    if (seen.has(file) || !/\.(m?js|css)$/.test(file)) continue;
    seen.add(file);
    const body = await readFile(file);
    files.push({
      path: relative(dist, file),
      bytes: body.length,
      gzipBytes: gzipSync(body, { level: 9 }).length,
    });
    if (file.endsWith('.css')) continue;
    for (const url of staticImports(body.toString('utf8'))) queue.push(normalize(join(dirname(file), url)));
  }
  return {
    files,
    bytes: files.reduce((sum, f) => sum + f.bytes, 0),
    gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0),
  };
}
