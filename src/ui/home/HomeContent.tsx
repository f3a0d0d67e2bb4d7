import chevronRightIcon from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import warningIcon from '@material-symbols/svg-400/outlined/warning.svg?raw';
import refreshIcon from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import { dayLabelOf } from '../../calendar/dayKeys';
import type { ComposedHour } from '../../hours/composedDate';
import { isFirstVespersKey } from '../../hours/officeKeys';
import { Button } from '../common/Button';
import { Card } from '../common/Card';
import { Icon } from '../common/Icon';
import { Spinner } from '../common/Spinner';
import { OFFICE_ICONS } from './officeIcons';
import { officeCardTitle, officeIconKind, psalmCountLine } from './officeOrder';

export const LOAD_ERROR_TEXT =
  "Tsy tratra ny tahirin-kevitra ho an'ity herinandro ity.\n(Avereno alefa tanteraka ny fampiharana raha vao nampiana ny boky vaovao).";
export const EMPTY_DAY_TEXT = "Tsy misy vavaka voasoratra amin'ity andro ity.";

export interface HomeContentProps {
  isLoading: boolean;
  hasError: boolean;
  /** The hours listed, in their order; null when there is no day to list. */
  hours: readonly ComposedHour[] | null;
  dayKey: string;
  weekName: string;
  onRetry: () => void;
  onOpen: (hour: ComposedHour) => void;
}

/**
 * The celebration first vespers open, named on their card: listed under the eve's heading, the
 * card would otherwise not say whose office it is.
 */
function opensCelebration(hour: ComposedHour): string | null {
  return isFirstVespersKey(hour.key) ? hour.celebrationTitle : null;
}

/** The content area: progress, the error view, the empty day, or the day's office cards. */
export function HomeContent({
  isLoading,
  hasError,
  hours,
  dayKey,
  weekName,
  onRetry,
  onOpen,
}: HomeContentProps) {
  if (isLoading) {
    return (
      <div class="tv-home-centre">
        <Spinner />
      </div>
    );
  }
  if (hasError) {
    return (
      <div class="tv-home-centre tv-home-error" role="alert">
        <Icon svg={warningIcon} size={48} color="var(--tv-warning)" />
        <p class="tv-home-error-text">{LOAD_ERROR_TEXT}</p>
        <Button variant="filled" icon={refreshIcon} onClick={onRetry}>
          Hanandrana indray
        </Button>
      </div>
    );
  }
  if (hours === null || hours.length === 0) {
    return (
      <div class="tv-home-centre">
        <p class="tv-home-empty">{EMPTY_DAY_TEXT}</p>
      </div>
    );
  }
  return (
    <div class="tv-office-list">
      <h2 class="tv-office-list-heading">{`Vavaka ho an'ny ${dayLabelOf(dayKey)} (${weekName})`}</h2>
      <ul class="tv-office-cards">
        {hours.map((hour) => (
          <li key={hour.key}>
            <Card class="tv-office-card" onClick={() => onOpen(hour)}>
              <span class="tv-office-icon">
                <Icon svg={OFFICE_ICONS[officeIconKind(hour.key)]} size={26} />
              </span>
              <span class="tv-office-texts">
                <span class="tv-office-title">{officeCardTitle(hour.key, hour.office.officeName)}</span>
                {opensCelebration(hour) !== null && (
                  <span class="tv-office-celebration">{opensCelebration(hour)}</span>
                )}
                <span class="tv-office-count">{psalmCountLine(hour.office)}</span>
              </span>
              <Icon svg={chevronRightIcon} size={24} class="tv-office-chevron" />
            </Card>
          </li>
        ))}
      </ul>
    </div>
  );
}
