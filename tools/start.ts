/**
 * npm start: the production build, then the built app served on 127.0.0.1 at PORT (default 4173)
 * by Vite's preview server (preview.ts). A bad PORT is refused before anything is built.
 */
import { spawnSync } from 'node:child_process';
import { answeredHelp, portFrom, refuseArguments } from './cli';

const USAGE = `usage: [PORT=N] npm start
  Builds the app into dist/ and serves it on http://127.0.0.1:N (default 4173).`;

const args = process.argv.slice(2);
if (answeredHelp(args, USAGE)) process.exit(0);
if (args.length > 0) refuseArguments('start', `unknown argument ${JSON.stringify(args[0])}`);
const port = process.env.PORT ?? '4173';
if (portFrom(port) === null || port === '0')
  refuseArguments('start', `PORT must be a port number from 1 to 65535, not ${JSON.stringify(port)}`);

const build = spawnSync('npx', ['--no-install', 'vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
await import('./preview');
