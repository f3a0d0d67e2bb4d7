/**
 * Compares the Android project with the template of the pinned Capacitor CLI, so the project stays on
 * the platform's current setup: every difference must be one of a short list of intended ones.
 */

/** One intended difference of the project from the template. */
export type IntendedDifference =
  /** The file is the template's with these (template text, our text) replacements, each made once. */
  | { kind: 'edited'; path: string; why: string; edits: readonly (readonly [string, string])[] }
  /** Our own content in place of the template's (icons): `path` may hold `*` within a name. */
  | { kind: 'replaced'; path: string; why: string }
  | { kind: 'added'; path: string; why: string }
  | { kind: 'removed'; path: string; why: string };

export interface AppSettings {
  appId: string;
  appName: string;
}

export type Files = ReadonlyMap<string, Buffer>;

const TEMPLATE_ACTIVITY = 'app/src/main/java/com/getcapacitor/myapp/MainActivity.java';

/** The template as `cap add android` leaves it: the CLI's own edits for the app id and name. */
export function projectFromTemplate(template: Files, settings: AppSettings): Map<string, Buffer> {
  const files = new Map(template);
  const [first, second] = settings.appId.split('.');
  const activity = files.get(TEMPLATE_ACTIVITY);
  for (const path of [...files.keys()]) {
    const javaOfTemplate =
      (second !== 'getcapacitor' && path.startsWith('app/src/main/java/com/getcapacitor/')) ||
      (first !== 'com' && path.startsWith('app/src/main/java/com/'));
    if (javaOfTemplate) files.delete(path);
  }
  if (activity !== undefined) {
    const moved = `app/src/main/java/${settings.appId.split('.').join('/')}/MainActivity.java`;
    files.set(moved, editText(activity, (text) => text.replace(/package ([^;]*)/, `package ${settings.appId}`)));
  }
  const escapedName = settings.appName
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/"/g, '\\"')
    .replace(/'/g, "\\'");
  editIn(files, 'app/build.gradle', (text) =>
    text
      .replace(/applicationId "[^"]+"/, `applicationId "${settings.appId}"`)
      .replace(/namespace = "[^"]+"/, `namespace = "${settings.appId}"`),
  );
  editIn(files, 'app/src/main/res/values/strings.xml', (text) =>
    text.replace(/com.getcapacitor.myapp/g, settings.appId).replace(/My App/g, escapedName),
  );
  return files;
}

function editText(content: Buffer, edit: (text: string) => string): Buffer {
  return Buffer.from(edit(content.toString('utf8')), 'utf8');
}

function editIn(files: Map<string, Buffer>, path: string, edit: (text: string) => string): void {
  const content = files.get(path);
  if (content !== undefined) files.set(path, editText(content, edit));
}

/** Whether `path` is matched by `pattern` (`*` stands for any characters but "/"). */
export function matchesPath(pattern: string, path: string): boolean {
  if (pattern.endsWith('/')) return path.startsWith(pattern);
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*');
  return new RegExp(`^${source}$`).test(path);
}

/** Where two texts first differ, as "line N: template «…», ours «…»". */
function firstDifference(expected: string, actual: string): string {
  const a = expected.split('\n');
  const b = actual.split('\n');
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if (a[i] !== b[i]) {
      return `line ${i + 1}: template ${JSON.stringify(a[i] ?? '(end)')}, ours ${JSON.stringify(b[i] ?? '(end)')}`;
    }
  }
  return 'the bytes differ';
}

/** The template text with the listed edits made, or null when one of them no longer applies. */
function applyEdits(path: string, text: string, edits: readonly (readonly [string, string])[], problems: string[]) {
  let result: string | null = text;
  for (const [from, to] of edits) {
    if (result === null) break;
    const at = result.indexOf(from);
    if (at === -1 || result.indexOf(from, at + 1) !== -1) {
      const count = at === -1 ? 'no longer holds' : 'holds more than once';
      problems.push(`${path}: the template ${count} the text of a listed edit: ${JSON.stringify(from)}`);
      result = null;
      continue;
    }
    result = result.slice(0, at) + to + result.slice(at + from.length);
  }
  return result;
}

/**
 * Every difference between the project and the template (as `cap add android` leaves it) that the
 * intended list does not account for, and every entry of the list that no longer applies.
 * Paths matched by `generated` (written by `cap sync` or a build) are left out on both sides.
 */
export function compareWithTemplate(
  template: Files,
  project: Files,
  intended: readonly IntendedDifference[],
  generated: readonly string[],
): string[] {
  const isGenerated = (path: string) => generated.some((pattern) => matchesPath(pattern, path));
  const expected = new Map([...template].filter(([path]) => !isGenerated(path)));
  const ours = new Map([...project].filter(([path]) => !isGenerated(path)));
  const problems: string[] = [];
  const accounted = new Set<string>();

  for (const entry of intended) {
    const paths = [...new Set([...expected.keys(), ...ours.keys()])].filter((path) => matchesPath(entry.path, path));
    if (paths.length === 0) {
      problems.push(`${entry.path}: listed as ${entry.kind}, but neither the template nor the project has it`);
      continue;
    }
    for (const path of paths) {
      accounted.add(path);
      const inTemplate = expected.get(path);
      const inProject = ours.get(path);
      const where = inTemplate === undefined ? 'only the project has it' : 'only the template has it';
      if (entry.kind === 'added' && (inTemplate !== undefined || inProject === undefined)) {
        problems.push(`${path}: listed as added, but ${inProject === undefined ? 'the project lacks it' : 'the template has it'}`);
      } else if (entry.kind === 'removed' && (inTemplate === undefined || inProject !== undefined)) {
        problems.push(`${path}: listed as removed, but ${inTemplate === undefined ? 'the template lacks it' : 'the project has it'}`);
      } else if ((entry.kind === 'edited' || entry.kind === 'replaced') && (!inTemplate || !inProject)) {
        problems.push(`${path}: listed as ${entry.kind}, but ${where}`);
      } else if (entry.kind === 'edited' && inTemplate && inProject) {
        const edited = applyEdits(path, inTemplate.toString('utf8'), entry.edits, problems);
        const actual = inProject.toString('utf8');
        if (edited !== null && edited !== actual) {
          problems.push(`${path}: differs from the template beyond its listed edits (${firstDifference(edited, actual)})`);
        }
      }
    }
  }

  for (const path of [...new Set([...expected.keys(), ...ours.keys()])].sort()) {
    if (accounted.has(path)) continue;
    const inTemplate = expected.get(path);
    const inProject = ours.get(path);
    if (inTemplate === undefined) problems.push(`${path}: not in the template`);
    else if (inProject === undefined) problems.push(`${path}: the template has it, the project does not`);
    else if (!inTemplate.equals(inProject)) {
      problems.push(`${path}: differs from the template (${firstDifference(inTemplate.toString('utf8'), inProject.toString('utf8'))})`);
    }
  }
  return problems;
}
