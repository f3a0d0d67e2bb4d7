import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CivilDate } from '../src/calendar/civilDate';
import { ordoRecord } from '../src/hours/ordoRecord';
import { NodeAssetReader } from '../src/platform/node/assets';
import type { AssetReader } from '../src/platform/types';
import { composerOver } from '../tools/ordo';
import { distDir, openApp } from './harness';
import { servedBuild } from './servedBuild';

const TABLE = 'assets/data/sanctoral_feasts.json';
const SHORT = "Amin'ny alalan'i Jesoa Kristy Tompontsika.";

/** The shipped table with the texts of a memorial and of a memorial commemorated in Lent. */
async function fixtureTable(): Promise<string> {
  const table = JSON.parse(await readFile(join(distDir(), TABLE), 'utf8')) as Record<string, object>;
  table['11_jolay'] = { ...table['11_jolay'], collect: `Andriamanitra ô, vavaky ny Md Benoa. ${SHORT}` };
  table['7_marsa'] = {
    ...table['7_marsa'],
    benedictus_antiphon: 'Sasin’ny maritiora masina.',
    collect: `Andriamanitra ô, vavaky ny maritiora. ${SHORT}`,
  };
  return JSON.stringify(table);
}

/** The served build's files, the table replaced as the server replaces it. */
class ServedAssets implements AssetReader {
  private readonly inner = new NodeAssetReader(distDir());
  constructor(private readonly table: string) {}
  readText(path: string): Promise<string> {
    return path === TABLE ? Promise.resolve(this.table) : this.inner.readText(path);
  }
  urlOf(path: string): string {
    return this.inner.urlOf(path);
  }
}

interface OrdoHour {
  key: string;
  invitatory: { psalm: string; antiphon: string } | null;
  name: string;
  psalms: { ref: string; antiphon: string }[];
  reading: string | null;
  gospelAntiphon: string | null;
  prayer: string | null;
  commemoration: { antiphon: string | null; prayer: string | null } | null;
}

const officePage = (page: Page) => page.locator('.tv-office-page').last();

/** The office page's whole text, its lazily drawn cards all drawn. */
async function officeText(page: Page): Promise<string> {
  const body = officePage(page).locator('.tv-page-body');
  for (let i = 0; i < 30; i++) {
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(50);
    if ((await officePage(page).locator('.tv-reader-sentinel').count()) === 0) break;
  }
  return (await officePage(page).textContent()) ?? '';
}

describe('the office page shows what the ordo prints', () => {
  const app = servedBuild();

  it.each([
    [
      "a weekday solemnity's eve (Sts Peter and Paul)",
      '2026-06-28',
      '2026-06-28T18:00:00',
      'vavaka_hariva_mialoha',
    ],
    ['that solemnity', '2026-06-29', '2026-06-29T07:00:00', 'vavaka_maraina'],
    ['a Saturday evening before a Sunday', '2026-12-19', '2026-12-19T18:00:00', 'vavaka_hariva_mialoha'],
    ['a memorial', '2026-07-11', '2026-07-11T07:00:00', 'vavaka_maraina'],
    ['a memorial commemorated in Lent', '2026-03-07', '2026-03-07T07:00:00', 'vavaka_maraina'],
    ['an Eastertide night prayer', '2026-04-14', '2026-04-14T21:00:00', 'vavaka_hatory'],
  ])('on %s', async (_, iso, time, key) => {
    const table = await fixtureTable();
    app.server.setOverride(TABLE, table);
    const composer = composerOver(new ServedAssets(table));
    const record = ordoRecord(await composer.composeDateCompleted(CivilDate.parseIso(iso)!)) as {
      hours: OrdoHour[];
    };
    const hour = record.hours.find((h) => h.key === key)!;
    expect(hour).toBeDefined();
    const { context, page } = await openApp(app.browser, app.server.url, { time });
    try {
      await page.locator('.tv-office-card').first().waitFor();
      const titles = await page.locator('.tv-office-title').allTextContents();
      expect(titles).toEqual(record.hours.map((h) => h.name));
      await page.locator('.tv-office-card').nth(record.hours.indexOf(hour)).click();
      await officePage(page).locator('.tv-section-card').first().waitFor();
      const text = await officeText(page);
      const shown = [
        hour.invitatory?.antiphon,
        ...hour.psalms.flatMap((p) => [p.ref, p.antiphon]),
        hour.reading,
        hour.gospelAntiphon,
        hour.prayer,
        hour.commemoration?.antiphon,
        hour.commemoration?.prayer,
      ].filter((part): part is string => typeof part === 'string' && part !== '');
      for (const part of shown) expect(text).toContain(part);
      if (key === 'vavaka_maraina' && iso === '2026-03-07') {
        expect(hour.commemoration?.prayer).toMatch(/^Andriamanitra ô, vavaky ny maritiora\. .*doria\.$/);
        expect(text).toContain('FAHATSIAROVANA (Md Perpetoa sy Md Felisite, Maritiora)');
      }
      // One concluding prayer: no weekday prayer follows the celebration's.
      expect(text).not.toContain('(Andro tsotra)');
    } finally {
      await context.close();
      app.server.clearOverrides();
    }
  });
});
