/**
 * The layout of an office page as data: which cards stand in which order, and what the
 * opening and closing cards hold, decided from the composed office record and whether the
 * week is that of 17 to 24 December. The office comes composed: nothing is merged here.
 */
import type { GospelCanticleType, Hymn, Invitatory, Office, PsalmEntry } from '../../content/records';
import { isFirstVespersKey as isFirstVespersOfficeKey } from '../../hours/officeKeys';
import { LENT_OPENING_DOXOLOGY, OPENING_DOXOLOGY } from './fixedTexts';
import { hymnReferenceText } from './hymnText';
import { isBlank, splitLines } from './richText';

export type OfficeKind = 'morning' | 'evening' | 'night' | 'other';

const EVENING_KEYS = new Set([
  'vavaka_hariva',
  'vavaka_hariva_asabotsy',
  'vavaka_hariva_mialoha',
  'vavaka_hariva_voalohany',
]);

export function officeKindOf(officeKey: string): OfficeKind {
  if (officeKey === 'vavaka_maraina') return 'morning';
  if (EVENING_KEYS.has(officeKey)) return 'evening';
  if (officeKey === 'vavaka_hatory') return 'night';
  return 'other';
}

/** The keys titled as first vespers ("vavaka_hariva_asabotsy" keeps its own name). */
export function isFirstVespersKey(officeKey: string): boolean {
  return officeKey !== 'vavaka_hariva_asabotsy' && isFirstVespersOfficeKey(officeKey);
}

export const FIRST_VESPERS_TITLE = 'Vavaka Hariva Mialoha';

/** The title bar's title. */
export function officeTitle(office: Office): string {
  if (isFirstVespersKey(office.officeKey) || office.officeName.toLowerCase().includes('voalohany')) {
    return FIRST_VESPERS_TITLE;
  }
  return office.officeName;
}

export type OpeningIcon = 'sun' | 'moon' | 'night';

export interface Opening {
  readonly icon: OpeningIcon;
  readonly heading: string;
  readonly versicle: string;
  readonly response: string;
  /** Night prayer adds the examination of conscience, the confession and the absolution. */
  readonly withConfession: boolean;
  /** The two lines of the doxology after the versicles; without the Alleluia in Lent. */
  readonly doxology: readonly string[];
}

export function openingOf(officeKey: string, isLent = false): Opening {
  const kind = officeKindOf(officeKey);
  const doxology = isLent ? LENT_OPENING_DOXOLOGY : OPENING_DOXOLOGY;
  if (kind === 'morning') {
    return {
      doxology,
      icon: 'sun',
      heading: 'FIDIRANA',
      versicle: 'Tompo ô, sokafy ny molotro.',
      response: 'Dia hanambara fiderana Anao ny vavako.',
      withConfession: false,
    };
  }
  return {
    doxology,
    icon: kind === 'night' ? 'night' : officeKey.startsWith('vavaka_hariva') ? 'moon' : 'sun',
    heading: kind === 'night' ? 'FIDIRANA SY FIBEBAHANA' : 'FIDIRANA',
    versicle: 'Andriamanitra ô, avia ampio aho.',
    response: 'Tompo ô, faingàna hamonjy ahy.',
    withConfession: kind === 'night',
  };
}

export interface GospelCanticleSection {
  readonly type: GospelCanticleType;
  readonly heading: string;
  readonly buttonTitle: string;
  readonly buttonNote: string;
  /** The office's antiphon, when not blank. */
  readonly antiphon: string | null;
}

const CANTICLES: Record<'morning' | 'evening' | 'night', Omit<GospelCanticleSection, 'antiphon'>> = {
  morning: {
    type: 'zakaria',
    heading: "TONONKIRAN'I ZAKARIA",
    buttonTitle: "Vakio ny Tononkiran'i Zakaria",
    buttonNote: 'Misy dikany 2 hifidianana (Lioka 1, 68-79)',
  },
  evening: {
    type: 'maria',
    heading: "TONONKIRAN'I MARIA",
    buttonTitle: "Vakio ny Tononkiran'i Maria",
    buttonNote: 'Misy dikany 2 hifidianana (Lioka 1, 46-55)',
  },
  night: {
    type: 'simeona',
    heading: "TONONKIRAN'I SIMEONA",
    buttonTitle: "Vakio ny Tononkiran'i Simeôna",
    buttonNote: 'Misy dikany 2 hifidianana (Lioka 2, 29-32)',
  },
};

export interface TitledText {
  readonly heading: string;
  readonly text: string;
}

export type Blessing = 'dismissal' | 'night';

/** The sections of the closing card; null marks a section that is not shown. */
export interface Closing {
  readonly reading: { readonly reference: string | null; readonly text: string } | null;
  readonly responsory: readonly string[] | null;
  readonly gospelCanticle: GospelCanticleSection | null;
  /** Lines of the intercessions; the cue for the Lord's Prayer follows them. */
  readonly intercessions: readonly string[] | null;
  readonly concludingPrayer: TitledText | null;
  /** A memorial only commemorated: its antiphon and collect after the day's prayer. */
  readonly commemoration: {
    readonly heading: string;
    readonly antiphon: string | null;
    readonly prayer: string | null;
  } | null;
  readonly blessing: Blessing | null;
  /** Night prayer's antiphons of the Blessed Virgin, in order; null: none. */
  readonly marianAntiphons: readonly Hymn[] | null;
}

export function closingOf(office: Office): Closing | null {
  if (isBlank(office.readingText) && isBlank(office.concludingPrayer)) return null;
  const kind = officeKindOf(office.officeKey);
  const canticle =
    kind === 'other'
      ? null
      : {
          ...CANTICLES[kind],
          antiphon: isBlank(office.gospelCanticleAntiphon) ? null : office.gospelCanticleAntiphon,
        };
  const commemoration = office.commemoration ?? null;
  return {
    reading: isBlank(office.readingText)
      ? null
      : {
          reference: isBlank(office.readingReference) ? null : office.readingReference,
          text: office.readingText ?? '',
        },
    responsory: isBlank(office.responsory) ? null : splitLines(office.responsory ?? ''),
    gospelCanticle: canticle,
    intercessions: isBlank(office.intercessions) ? null : splitLines(office.intercessions ?? ''),
    concludingPrayer: isBlank(office.concludingPrayer)
      ? null
      : { heading: 'VAVAKA FAMARANANA', text: office.concludingPrayer ?? '' },
    commemoration:
      commemoration === null
        ? null
        : {
            heading: `FAHATSIAROVANA (${commemoration.title})`,
            antiphon: isBlank(commemoration.antiphon) ? null : commemoration.antiphon,
            prayer: isBlank(commemoration.prayer) ? null : commemoration.prayer,
          },
    blessing: kind === 'morning' || kind === 'evening' ? 'dismissal' : kind === 'night' ? 'night' : null,
    marianAntiphons: kind === 'night' ? (office.marianAntiphons ?? []) : null,
  };
}

export type Section =
  | { readonly kind: 'opening'; readonly key: string; readonly opening: Opening }
  | { readonly kind: 'invitatory'; readonly key: string; readonly invitatory: Invitatory }
  | { readonly kind: 'hymn'; readonly key: string; readonly hymn: Hymn; readonly number: number | null }
  | { readonly kind: 'hymnReference'; readonly key: string; readonly text: string }
  | { readonly kind: 'psalterChoice'; readonly key: string }
  | {
      readonly kind: 'psalm';
      readonly key: string;
      readonly entry: PsalmEntry;
      readonly number: number;
      /** The Glory be closes the psalm. */
      readonly gloryBe: boolean;
    }
  | { readonly kind: 'daytime'; readonly key: string }
  | { readonly kind: 'closing'; readonly key: string; readonly closing: Closing };

/**
 * The cards of the page, top to bottom. `psalms` is what the page shows, the office's own
 * psalms until the psalter choice (or a daytime hour's own psalmody) replaces them; `isLent`
 * when the office is one of Lent; `invitatory` the invitatory that opens a morning prayer, when
 * it has one. Keys name the card's place in the page.
 */
export function officeSections(
  office: Office,
  isLateAdvent: boolean,
  psalms: readonly PsalmEntry[] = office.psalms,
  isLent = false,
  invitatory: Invitatory | null = null,
): Section[] {
  const sections: Section[] = [
    { kind: 'opening', key: 'opening', opening: openingOf(office.officeKey, isLent) },
  ];
  // The invitatory follows "Tompo ô, sokafy ny molotro", before the hymn.
  if (invitatory !== null) sections.push({ kind: 'invitatory', key: 'invitatory', invitatory });
  const hymns = office.hymns;
  if (hymns !== null && hymns.length > 0) {
    const numbered = hymns.length > 1;
    hymns.forEach((hymn, i) =>
      sections.push({ kind: 'hymn', key: `hymn-${i}`, hymn, number: numbered ? i + 1 : null }),
    );
  } else if (!isBlank(office.hymnReference)) {
    sections.push({
      kind: 'hymnReference',
      key: 'hymn-reference',
      text: hymnReferenceText(office.hymnReference),
    });
  }
  if (isLateAdvent) sections.push({ kind: 'psalterChoice', key: 'psalter-choice' });
  psalms.forEach((entry, i) =>
    sections.push({
      kind: 'psalm',
      key: `psalm-${i}`,
      entry,
      number: i + 1,
      gloryBe: entry.doxology === true,
    }),
  );
  if (office.daytimeHours !== null && office.daytimeHours.size > 0)
    sections.push({ kind: 'daytime', key: 'daytime' });
  const closing = closingOf(office);
  if (closing !== null) sections.push({ kind: 'closing', key: 'closing', closing });
  return sections;
}
