import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { tempFolder } from '../src/testing/tempFolder';

describe('npm start', () => {
  it('ends with one line naming the port and PORT when the port is in use', async () => {
    const root = fileURLToPath(new URL('..', import.meta.url));
    const built = tempFolder('tavelora-preview-');
    writeFileSync(join(built, 'index.html'), '<!doctype html>');
    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as { port: number };
    try {
      const failure = await promisify(execFile)(join(root, 'node_modules/.bin/tsx'), ['tools/preview.ts'], {
        cwd: root,
        env: { ...process.env, PORT: String(port), TAVELORA_OUT_DIR: built },
      }).then(
        () => null,
        (error: { code: number; stdout: string; stderr: string }) => error,
      );
      expect(failure).toMatchObject({ code: 1, stdout: '' });
      expect(failure?.stderr).toBe(
        `start: port ${port} is already in use; set PORT to a free one, e.g. PORT=${port + 1} npm start\n`,
      );
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
  });
});
