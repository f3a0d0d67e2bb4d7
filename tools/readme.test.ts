import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

describe("the README's scripts table", () => {
  const scripts = Object.keys(
    (JSON.parse(read('package.json')) as { scripts: Record<string, string> }).scripts,
  );
  const table = read('README.md').split('## Scripts')[1]?.split('\n## ')[0] ?? '';
  const listed = [...table.matchAll(/^\| `npm (?:run )?([\w:-]+)/gm)].map((m) => m[1]);

  it('lists every script of package.json, and no other', () => {
    expect([...listed].sort()).toEqual([...scripts].sort());
  });

  it('names the scripts in one style: a word, or group:action', () => {
    for (const name of scripts) expect(name).toMatch(/^[a-z][a-z0-9]*(:[a-z][a-z0-9]*)*$/);
  });
});
