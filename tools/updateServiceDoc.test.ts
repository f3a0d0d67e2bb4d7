import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CivilDate } from '../src/calendar/civilDate';
import { dayKeyFor } from '../src/calendar/dayKeys';
import { LiturgicalCalendar } from '../src/calendar/liturgicalCalendar';
import { contentFileFor } from '../src/content/fileTable';
import { NodeAssetReader } from '../src/platform/node/assets';

const root = new URL('..', import.meta.url);
const page = readFileSync(new URL('docs/update-service.md', root), 'utf8');
const trying = page.slice(page.indexOf('## Trying the app against the reference service'));

describe("the update service page's example", () => {
  it('corrects an office of the day that the date view opens on the date it names', async () => {
    const rowsBlock = /```json\n([\s\S]*?)```/.exec(trying)?.[1] ?? '';
    const [row] = JSON.parse(rowsBlock.replace(/^ {3}/gm, '')) as {
      data: { season: string; week: number; dayKey: string; officeKey: string; updatedFields: object };
    }[];
    const named = /npm run calendar -- (\d{4}-\d{2}-\d{2})/.exec(trying)?.[1] ?? '';
    const date = CivilDate.parseIso(named);
    if (row === undefined || date === null) throw new Error('the page names no row or no date');

    const assets = new NodeAssetReader(fileURLToPath(new URL('public', root)));
    const day = await new LiturgicalCalendar(assets).liturgicalDayOf(date);
    expect([day.season, day.week, dayKeyFor(date, day)]).toEqual([
      row.data.season,
      row.data.week,
      row.data.dayKey,
    ]);
    const week = JSON.parse(
      await assets.readText(`assets/data/${contentFileFor(day.season, day.week).file}`),
    ) as {
      days: Record<string, { offices: Record<string, Record<string, unknown>> }>;
    };
    const office = week.days[row.data.dayKey]?.offices[row.data.officeKey];
    for (const field of Object.keys(row.data.updatedFields)) expect(office).toHaveProperty(field);
  });
});
