/**
 * The invitatory file (fanasana.json), in the week format so that the content reader, the
 * override layer and the update run's rows (file, day, office) serve it as they serve a week:
 * Psalm 95 of the 1865 Bible (with the Name as the liturgy says it) in the morning office of the
 * day "SALAMO_95", and each antiphon as the "invitatory_antiphon" of the morning office of the
 * day that names its place.
 */
import {
  INVITATORY_PSALM_DAY,
  SEASON_INVITATORY_DAYS,
  psalterInvitatoryDay,
} from '../../src/hours/invitatory';
import { psalmody } from './psalmody';
import {
  PSALTER_INVITATORY_ANTIPHONS,
  SEASON_INVITATORY_ANTIPHONS,
  type InvitatoryAntiphon,
} from './texts/invitatory';

const WEEKDAYS = ['alahady', 'alatsinainy', 'talata', 'alarobia', 'alakamisy', 'zoma', 'sabotsy'];

const OFFICE_NAME = 'Fanasana';

function morningDay(key: string, dayName: string, office: Record<string, unknown>): object {
  return {
    day_key: key,
    day_name: dayName,
    offices: { vavaka_maraina: { office_key: 'vavaka_maraina', office_name: OFFICE_NAME, ...office } },
  };
}

/** The psalm, said responsorially: its antiphon is the day's, so the entry carries none. */
function invitatoryPsalm(): object {
  const [psalm] = psalmody('Ps 95', { easter: false });
  if (psalm === undefined) throw new Error('No text for Psalm 95');
  const { antiphon: _ownAntiphon, ...entry } = psalm;
  return entry;
}

export function invitatoryJson(): object {
  const days: Record<string, object> = {
    [INVITATORY_PSALM_DAY]: morningDay(INVITATORY_PSALM_DAY, 'Salamo 95', { psalms: [invitatoryPsalm()] }),
  };
  const antiphonDay = (key: string, antiphon: InvitatoryAntiphon) => {
    days[key] = morningDay(key, key, { psalms: [], invitatory_antiphon: antiphon.text });
  };
  for (const key of SEASON_INVITATORY_DAYS) {
    const antiphon = SEASON_INVITATORY_ANTIPHONS[key];
    if (antiphon === undefined) throw new Error(`No invitatory antiphon for ${key}`);
    antiphonDay(key, antiphon);
  }
  PSALTER_INVITATORY_ANTIPHONS.forEach((week, w) =>
    week.forEach((antiphon, d) => antiphonDay(psalterInvitatoryDay(w + 1, WEEKDAYS[d] ?? ''), antiphon)),
  );
  return { week_number: 1, week_name: OFFICE_NAME, season: 'tsotra', days };
}
