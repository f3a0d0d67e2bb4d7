import { useEffect, useRef, useState } from 'preact/hooks';
import type { CivilDate } from '../../calendar/civilDate';
import { dateLine } from '../../calendar/labels';
import type { ComposedHour } from '../../hours/composedDate';
import { nextOfficeKey } from '../../hours/nextOffice';
import { useServices } from '../../app/servicesContext';
import { officeCardTitle } from '../home/officeOrder';
import { placeToResume, rememberedLastOffice, rememberLastOffice } from './lastOffice';
import { OfficePage, type OfficePageProps } from './OfficePage';
import type { ReadingPlace } from './readingPlace';
import { OPEN_OFFICE_KEY } from '../home/todayOnReturn';

// Fetched with the page, in its chunk.
export { layOutOfficeType } from './officeTypeSample';

export interface RememberedOfficePageProps extends OfficePageProps {
  /** The date the office is read for; null by book, where no place is kept. */
  date: CivilDate | null;
  /** The hours the date lists, for the way on to the next one. */
  dayHours: readonly ComposedHour[] | null;
  /** Opens an hour of the date in place of this page. */
  onOpenHour: (hour: ComposedHour) => void;
}

/**
 * The office page of a date, which keeps the office as the reader's last one with the place
 * reached in it (it opens there again the same day), and ends with the next office of the date.
 */
export function RememberedOfficePage({ date, dayHours, onOpenHour, ...page }: RememberedOfficePageProps) {
  const { quickTexts } = useServices();
  const { officeKey } = page.office;
  const [resumeAt] = useState(() =>
    date === null ? null : placeToResume(rememberedLastOffice(quickTexts), date, officeKey),
  );
  const place = useRef<ReadingPlace>(resumeAt ?? { item: 0, fraction: 0 });
  const keep = (open: boolean) => {
    if (date === null) return;
    rememberLastOffice({ date, officeKey, place: place.current, open }, quickTexts);
    quickTexts.write(OPEN_OFFICE_KEY, open ? `${date.toIsoString()}/${officeKey}` : '');
  };
  useEffect(() => {
    keep(true);
    // Closed: still the last office, now closed, unless another office took its place.
    return () => {
      const last = rememberedLastOffice(quickTexts);
      if (date !== null && last?.officeKey === officeKey && last.date.equals(date)) keep(false);
    };
  }, []);

  const hourKey = page.hourKey ?? officeKey;
  const nextKey =
    dayHours === null
      ? null
      : nextOfficeKey(
          dayHours.map((h) => h.key),
          hourKey,
        );
  const next = nextKey === null ? null : (dayHours?.find((h) => h.key === nextKey) ?? null);
  return (
    <OfficePage
      {...page}
      dateText={date === null ? undefined : dateLine(date)}
      resumeAt={resumeAt}
      onReadingPlace={(reached) => {
        place.current = reached;
        keep(true);
      }}
      nextOffice={
        next === null
          ? null
          : { title: officeCardTitle(next.key, next.office.officeName), open: () => onOpenHour(next) }
      }
    />
  );
}
