export interface Row {
  measure: string;
  result: string;
  reference: string;
  target: string;
  /** null where the measure is only reported. */
  met: boolean | null;
}

/** Prints the rows as a Markdown table. */
export function printTable(rows: readonly Row[]): void {
  const header = ['Measure', 'Result', 'Target', 'Met', 'Details'];
  const cells = rows.map((r) => [
    r.measure,
    r.result,
    r.target,
    r.met === null ? '–' : r.met ? 'yes' : 'NO',
    r.reference,
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => (c[i] ?? '').length)));
  const line = (values: readonly string[]) =>
    `| ${values.map((v, i) => v.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of cells) console.log(line(row));
}
