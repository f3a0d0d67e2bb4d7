/**
 * Checks android/ against the Android template of the installed Capacitor CLI: prints every
 * difference that tools/android/intended.ts does not list, and fails when there is one.
 * Usage: npm run android:check
 */
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import capacitorConfig from '../../capacitor.config';
import { answeredHelp, refuseArguments } from '../cli';
import { GENERATED_PATHS, INTENDED_DIFFERENCES } from './intended';
import { readTarGz } from './tarball';
import { compareWithTemplate, projectFromTemplate } from './templateDiff';

const USAGE = `usage: npm run android:check
  Compares android/ with the Android template of the installed @capacitor/cli and fails on any
  difference that tools/android/intended.ts does not list.`;
const args = process.argv.slice(2);
if (answeredHelp(args, USAGE)) process.exit(0);
if (args.length > 0) refuseArguments('android:check', `unknown argument ${JSON.stringify(args[0])}`);

function filesUnder(root: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(relative(root, path).split(sep).join('/'), readFileSync(path));
  }
  return files;
}

const repo = fileURLToPath(new URL('../..', import.meta.url));
const cliPackage = createRequire(import.meta.url).resolve('@capacitor/cli/package.json');
const cliVersion = (JSON.parse(readFileSync(cliPackage, 'utf8')) as { version: string }).version;
const template = readTarGz(readFileSync(join(dirname(cliPackage), 'assets', 'android-template.tar.gz')));
const { appId, appName } = capacitorConfig;
if (appId === undefined || appName === undefined) throw new Error('capacitor.config.ts has no appId or appName');

const problems = compareWithTemplate(
  projectFromTemplate(template, { appId, appName }),
  filesUnder(join(repo, 'android')),
  INTENDED_DIFFERENCES,
  GENERATED_PATHS,
);
if (problems.length > 0) {
  console.error(`android/ differs from the template of @capacitor/cli ${cliVersion}:`);
  for (const problem of problems) console.error(`  ${problem}`);
  console.error('Bring android/ back to the template, or list the difference in tools/android/intended.ts.');
  process.exit(1);
}
console.log(
  `android/ is the template of @capacitor/cli ${cliVersion} with its ${INTENDED_DIFFERENCES.length} listed differences`,
);
