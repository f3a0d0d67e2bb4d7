import calendarIcon from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import sparklesIcon from '@material-symbols/svg-400/outlined/star_shine.svg?raw';
import starIcon from '@material-symbols/svg-400/outlined/star.svg?raw';
import sunOutlineIcon from '@material-symbols/svg-400/outlined/wb_sunny.svg?raw';
import radiantSunIcon from '@material-symbols/svg-400/outlined/sunny.svg?raw';
import bookIcon from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import closeIcon from '@material-symbols/svg-400/outlined/close.svg?raw';
import { dayListFor, weeksOfSeason } from '../../calendar/dayKeys';
import { ChoiceChips } from '../common/ChoiceChips';
import { Icon } from '../common/Icon';
import { IconButton } from '../common/IconButton';
import { SegmentedControl, type SegmentOption } from '../common/SegmentedControl';
import { weekChipLabel } from './weekLabels';
import './BookNavigation.css';

const SEASON_SEGMENTS: readonly SegmentOption[] = [
  { key: 'tsotra', label: 'Tsotra', icon: calendarIcon },
  { key: 'avent', label: 'Fiaviana', icon: sparklesIcon },
  { key: 'noely', label: 'Noely', icon: starIcon },
  { key: 'karemy', label: 'Karemy', icon: sunOutlineIcon },
  { key: 'paka', label: 'Paka', icon: radiantSunIcon },
];

export interface BookNavigationProps {
  season: string;
  weekNumber: number;
  dayKey: string;
  onClose: () => void;
  onSeason: (season: string) => void;
  onWeek: (week: number) => void;
  onDay: (dayKey: string) => void;
}

/** Reading by book: the banner, and the season, week and day choosers. */
export function BookNavigation({
  season,
  weekNumber,
  dayKey,
  onClose,
  onSeason,
  onWeek,
  onDay,
}: BookNavigationProps) {
  const weeks = weeksOfSeason(season).map((week) => ({
    key: String(week),
    label: weekChipLabel(season, week),
  }));
  const days = dayListFor(season, weekNumber).map((d) => ({ key: d.key, label: d.label }));
  return (
    <section class="tv-book" aria-label="Fomba fitetezana ny Boky">
      <div class="tv-book-banner">
        <Icon svg={bookIcon} size={20} />
        <span class="tv-book-banner-text">Fomba fitetezana ny Boky (Mode feuilleter)</span>
        <IconButton icon={closeIcon} label="Hakatona" onClick={onClose} size={20} />
      </div>
      <div class="tv-book-seasons">
        <SegmentedControl label="Fotoana" options={SEASON_SEGMENTS} value={season} onChange={onSeason} />
      </div>
      <ChoiceChips
        class="tv-book-weeks"
        label="Herinandro"
        chips={weeks}
        value={String(weekNumber)}
        onSelect={(key) => onWeek(Number(key))}
      />
      <ChoiceChips class="tv-book-days" label="Andro" chips={days} value={dayKey} onSelect={onDay} />
    </section>
  );
}
