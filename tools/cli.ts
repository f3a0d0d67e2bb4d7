/**
 * What every command-line tool of the project does with its arguments: `--help` (or `-h`)
 * prints the usage and does nothing else; an argument the tool does not take ends the run with
 * one line saying which, and exit status 2.
 */

/** True when the arguments ask for help; the usage has then been printed. */
export function answeredHelp(args: readonly string[], usage: string): boolean {
  if (!args.includes('--help') && !args.includes('-h')) return false;
  console.log(usage);
  return true;
}

/** Ends the run with one line on standard error and exit status 2. */
export function refuseArguments(tool: string, why: string): never {
  process.stderr.write(`${tool}: ${why} (--help shows the usage)\n`);
  process.exit(2);
}

/**
 * The tool's arguments when they are only the named options, each followed by its value, and
 * the flags in `flags`; refuses anything else with one line.
 */
export function optionsOf(
  tool: string,
  args: readonly string[],
  names: readonly string[],
  flags: readonly string[] = [],
): Map<string, string> {
  const options = new Map<string, string>();
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    if (flags.includes(arg)) options.set(arg, 'true');
    else if (names.includes(arg)) {
      const value = args[i + 1];
      if (value === undefined || value.startsWith('--')) refuseArguments(tool, `${arg} needs a value`);
      options.set(arg, value);
      i++;
    } else refuseArguments(tool, `unknown argument ${JSON.stringify(arg)}`);
  }
  return options;
}

/** A port number from text: 0 to 65535 in decimal digits, else null. */
export function portFrom(text: string): number | null {
  if (!/^\d{1,5}$/.test(text)) return null;
  const port = Number(text);
  return port <= 65535 ? port : null;
}
