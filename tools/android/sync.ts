/**
 * npm run android:sync: builds the web app and copies it into android/. It works with the sample's
 * addresses; a release goes through android:release, which refuses them.
 */
import { answeredHelp, refuseArguments } from '../cli';
import { buildAndSync } from './buildAndSync';

const USAGE = `usage: [VITE_TAVELORA_SERVER_URL=...] [TAVELORA_BUILD_NUMBER=N] npm run android:sync
  Builds the web app into dist/ and copies it into the Android project (cap sync android).`;

const args = process.argv.slice(2);
if (answeredHelp(args, USAGE)) process.exit(0);
if (args.length > 0) refuseArguments('android:sync', `unknown argument ${JSON.stringify(args[0])}`);
process.exit(buildAndSync());
