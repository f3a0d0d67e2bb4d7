/**
 * `npm start` after the build: serves the built app with Vite's preview server on 127.0.0.1 at PORT
 * (default 4173, vite.config.ts). A port already in use ends the run with one line saying so.
 */
import { preview } from 'vite';

const port = process.env.PORT ?? '4173';

try {
  const server = await preview();
  server.printUrls();
} catch (error) {
  const message = error instanceof Error ? error.message : String(error);
  if (/already in use/i.test(message) || (error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    const other = /^\d+$/.test(port) ? Number(port) + 1 : 4174;
    process.stderr.write(
      `start: port ${port} is already in use; set PORT to a free one, e.g. PORT=${other} npm start\n`,
    );
  } else {
    process.stderr.write(`start: ${message.split('\n')[0]}\n`);
  }
  process.exit(1);
}
