/**
 * The complementary psalmody of the daytime hours (the gradual psalms), said on solemnities that
 * fall on a weekday: Psalms 120-122 at Terce, 123-125 at Sext, 126-128 at None, from the 1865
 * text as the psalter is. A file in the week format with one day per hour ("tierce", "sexte",
 * "none"), each holding the psalms of its daytime prayer; the composer gives each psalm the
 * antiphon of the day's hour.
 */
import { HOUR_NAMES } from './offices';
import { psalmody } from './psalmody';

const HOURS = [
  { key: 'tierce', psalms: 'Ps 120 | Ps 121 | Ps 122' },
  { key: 'sexte', psalms: 'Ps 123 | Ps 124 | Ps 125' },
  { key: 'none', psalms: 'Ps 126 | Ps 127 | Ps 128' },
] as const;

export function complementaryPsalmodyJson(): object {
  return {
    week_number: 1,
    week_name: 'Salamo fanampiny',
    season: 'tsotra',
    days: Object.fromEntries(
      HOURS.map((hour) => [
        hour.key,
        {
          day_key: hour.key,
          day_name: HOUR_NAMES[hour.key],
          offices: {
            vavaka_antoandro: {
              office_key: 'vavaka_antoandro',
              office_name: 'Vavaka Antoandro',
              psalms: psalmody(hour.psalms, { easter: false }),
            },
          },
        },
      ]),
    ),
  };
}
