/**
 * Screenshots of the home screen at phone size, light and dark, one date per season:
 *   npx tsx e2e/shots.ts <distDir> <outDir>
 * Where the build ships no content week for a date, a small stand-in week is served instead.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { CivilDate } from '../src/calendar/civilDate';
import { dayKeyFor } from '../src/calendar/dayKeys';
import { LiturgicalCalendar } from '../src/calendar/liturgicalCalendar';
import { contentFileFor } from '../src/content/fileTable';
import { NodeAssetReader } from '../src/platform/node/assets';
import { weekDocument } from '../src/ui/home/testFixtures';
import { launchChromium, openApp, startStaticServer } from './harness';

const DATES = [
  ['2026-07-15', 'tsotra'],
  ['2026-12-16', 'avent'],
  ['2026-12-27', 'noely'],
  ['2026-03-04', 'karemy'],
  ['2026-04-22', 'paka'],
] as const;

async function main(): Promise<void> {
  const [distArg, outArg] = process.argv.slice(2);
  if (!distArg || !outArg) {
    process.stderr.write('usage: tsx e2e/shots.ts <distDir> <outDir>\n');
    process.exit(2);
  }
  const dist = resolve(distArg);
  const out = resolve(outArg);
  mkdirSync(out, { recursive: true });
  const calendar = new LiturgicalCalendar(new NodeAssetReader(dist));
  const server = await startStaticServer(dist);
  const browser = await launchChromium();
  try {
    for (const [iso, season] of DATES) {
      const date = CivilDate.parseIso(iso)!;
      const day = await calendar.liturgicalDayOf(date);
      const { file } = contentFileFor(day.season, day.week);
      server.clearOverrides();
      if (!existsSync(join(dist, 'assets/data', file))) {
        server.setOverride(
          `assets/data/${file}`,
          weekDocument(day.season, day.week, day.title, {
            [dayKeyFor(date, day)]: {
              vavaka_maraina: ['Vavaka maraina', 3],
              vavaka_antoandro: ['Vavaka antoandro', 3],
              vavaka_hariva: ['Vavaka hariva', 3],
              vavaka_hatory: ['Vavaka hatory', 2],
            },
          }),
        );
      }
      for (const appearance of ['light', 'dark'] as const) {
        const { context, page } = await openApp(browser, server.url, { time: `${iso}T09:00:00` });
        if (appearance === 'dark') {
          await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
          await page.getByRole('radio', { name: 'Mode sombre (Maizina)' }).click();
          await page.getByRole('button', { name: 'Hiverina' }).last().click();
        }
        await page.locator('.tv-office-list, [role=alert], .tv-home-empty').first().waitFor();
        await page.waitForTimeout(400); // let the 200 ms theme change finish
        await page.screenshot({ path: join(out, `home-${season}-${appearance}.png`) });
        if (appearance === 'light' && (season === 'karemy' || season === 'paka')) {
          await page.getByRole('button', { name: 'Fikirana (Paramètres)' }).click();
          await page.getByRole('radio', { name: /Araka ny boky/ }).click();
          await page.getByRole('button', { name: 'Hiverina' }).last().click();
          await page.getByText('Fomba fitetezana ny Boky (Mode feuilleter)').waitFor();
          await page.waitForTimeout(300);
          await page.screenshot({ path: join(out, `home-${season}-book.png`) });
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
