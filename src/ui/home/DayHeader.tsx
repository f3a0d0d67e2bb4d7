import chevronLeftIcon from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronRightIcon from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import todayIcon from '@material-symbols/svg-400/outlined/today.svg?raw';
import { Button } from '../common/Button';
import type { CivilDate } from '../../calendar/civilDate';
import { dateLine } from '../../calendar/labels';
import type { LiturgicalDay } from '../../calendar/liturgicalDay';
import { IconButton } from '../common/IconButton';
import {
  colourDisplay,
  dayTitle,
  optionalMemorialsLine,
  psalterWeekLabel,
  rankDisplay,
} from './headerValues';

export interface DayHeaderProps {
  selectedDate: CivilDate;
  liturgicalDay: LiturgicalDay | null;
  /** The titles of the date's optional memorials, shown under its title. */
  optionalMemorials?: readonly string[];
  onPreviousDay: () => void;
  onNextDay: () => void;
  /** Shows today; given only while another date is shown. */
  onToday?: () => void;
  /** The day's load has ended: the date and title shown are told to screen readers. */
  settled?: boolean;
}

/** The card of the day on display: date with previous/next buttons, title, colour, psalter week, rank. */
export function DayHeader({
  selectedDate,
  liturgicalDay,
  optionalMemorials = [],
  onPreviousDay,
  onNextDay,
  onToday,
  settled = false,
}: DayHeaderProps) {
  const colour = colourDisplay(liturgicalDay);
  const rank = rankDisplay(liturgicalDay);
  return (
    <>
      <section class="tv-day-header" aria-label="Andro">
        <div class="tv-day-header-date-row">
          <IconButton icon={chevronLeftIcon} label="Andro teo aloha" onClick={onPreviousDay} />
          <div class="tv-day-header-date">{dateLine(selectedDate)}</div>
          <IconButton icon={chevronRightIcon} label="Andro manaraka" onClick={onNextDay} />
        </div>
        <div class="tv-day-header-title">{dayTitle(liturgicalDay)}</div>
        {optionalMemorials.length > 0 && (
          <div class="tv-day-header-optional">{optionalMemorialsLine(optionalMemorials)}</div>
        )}
        <div class="tv-day-header-facts">
          <span class="tv-colour">
            <span class={`tv-colour-dot tv-colour-dot--${colour.dot}`} aria-hidden="true" />
            <span class="tv-colour-name">
              <span class="tv-visually-hidden">Loko litorjika: </span>
              {colour.name}
            </span>
          </span>
          <span class="tv-pill tv-pill--psalter">{psalterWeekLabel(liturgicalDay)}</span>
          <span class={rank.festive ? 'tv-pill tv-pill--festive' : 'tv-pill tv-pill--plain'}>
            {rank.label}
          </span>
        </div>
        {onToday && (
          <div class="tv-day-header-today">
            <Button variant="tonal" icon={todayIcon} onClick={onToday}>
              Anio
            </Button>
          </div>
        )}
      </section>
      {/* Beside the card: a day changed with its buttons is told to screen readers once loaded. */}
      <p class="tv-visually-hidden" aria-live="polite">
        {settled ? `${dateLine(selectedDate)}, ${dayTitle(liturgicalDay)}` : ''}
      </p>
    </>
  );
}
