import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { tempFolder } from '../src/testing/tempFolder';

const root = fileURLToPath(new URL('..', import.meta.url));
const tsx = join(root, 'node_modules', '.bin', 'tsx');
const scripts = (
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }
).scripts;
/** The scripts that run one of our own tools: name -> the tool's path. */
const tools = Object.entries(scripts).flatMap(([name, command]) => {
  const match = /^tsx (\S+\.ts)$/.exec(command);
  return match?.[1] === undefined ? [] : [[name, match[1]] as const];
});

const run = (tool: string, args: string[], cwd: string, env: Record<string, string> = {}) =>
  promisify(execFile)(tsx, [join(root, tool), ...args], {
    cwd,
    env: { ...process.env, INIT_CWD: cwd, ...env },
  }).then(
    ({ stdout, stderr }) => ({ code: 0, stdout, stderr }),
    (error: { code: number; stdout: string; stderr: string }) => error,
  );

describe('every tool of npm run', { timeout: 30_000 }, () => {
  it('are found in package.json', () => {
    expect(tools.map(([name]) => name)).toEqual(
      expect.arrayContaining(['content:build', 'start', 'bench', 'icons']),
    );
  });

  it.each(tools)('%s answers --help with its usage and does nothing else', async (_name, tool) => {
    // Run from an empty folder: a tool that did its work would write there (content:build, publish).
    const here = tempFolder('tavelora-help-');
    const result = await run(tool, ['--help'], here);
    expect(result).toMatchObject({ code: 0, stderr: '' });
    expect(result.stdout).toMatch(/^usage: /);
    expect(readdirSync(here)).toEqual([]);
  });

  it.each([
    [
      'content:build',
      'tools/content/build.ts',
      ['--out', 'x'],
      {},
      'content:build: unknown argument "--out"',
    ],
    [
      'start',
      'tools/start.ts',
      [],
      { PORT: 'abc' },
      'start: PORT must be a port number from 1 to 65535, not "abc"',
    ],
    [
      'updates:serve',
      'tools/update-server.ts',
      ['--rows', 'r.json', '--port', 'abc'],
      {},
      'updates:serve: --port must be',
    ],
  ])('%s refuses bad arguments in one line, before any work', async (_name, tool, args, env, line) => {
    const here = tempFolder('tavelora-args-');
    const result = await run(tool, args, here, env);
    expect(result.code).toBe(2);
    expect(result.stderr).toMatch(new RegExp(`^${line.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}.*\\n$`));
    expect(readdirSync(here)).toEqual([]);
  });
});
