/**
 * npm run android:release: the step before `./gradlew bundleRelease`. Refuses, in one line, a
 * configuration still holding the sample's placeholders (releaseConfig.ts); otherwise builds the
 * web app and copies it into the Android project, as android:sync does.
 */
import { answeredHelp, refuseArguments } from '../cli';
import { buildAndSync } from './buildAndSync';
import { releaseConfigFrom, releaseRefusal } from './releaseConfig';

const USAGE = `usage: [TAVELORA_BUILD_NUMBER=N] VITE_TAVELORA_SERVER_URL=https://... npm run android:release
  Checks that the release names the publisher's own addresses (the update service, an https URL,
  and the site and contact of src/config/publisher.ts, none under example.org), then builds the
  web app and copies it into android/. Then: cd android && ./gradlew bundleRelease (docs/android.md).`;

const args = process.argv.slice(2);
if (answeredHelp(args, USAGE)) process.exit(0);
if (args.length > 0) refuseArguments('android:release', `unknown argument ${JSON.stringify(args[0])}`);

const refusal = releaseRefusal(releaseConfigFrom(process.env));
if (refusal !== null) {
  process.stderr.write(`${refusal}\n`);
  process.exit(1);
}
const status = buildAndSync();
if (status !== 0) process.exit(status);
console.log('android:release: the web app is in android/; now: cd android && ./gradlew bundleRelease');
