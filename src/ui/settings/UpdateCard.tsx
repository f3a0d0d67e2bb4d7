import syncIcon from '@material-symbols/svg-400/outlined/sync.svg?raw';
import checkCircleIcon from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import infoIcon from '@material-symbols/svg-400/outlined/info.svg?raw';
import cloudDownloadIcon from '@material-symbols/svg-400/outlined/cloud_download.svg?raw';
import restoreIcon from '@material-symbols/svg-400/outlined/settings_backup_restore.svg?raw';
import { Fragment } from 'preact';
import { PUBLISHER_SITE_NAME } from '../../config/publisher';
import type { LocalDateTime } from '../../storage/localDateTime';
import { Button } from '../common/Button';
import { Icon } from '../common/Icon';
import { lastUpdateText } from './lastUpdateText';

/** The content publisher's web site, shown as the source of the texts. */
export { PUBLISHER_SITE_NAME };

export const SUCCESS_COLOUR = '#2E7D32';
export const FAILURE_COLOUR = '#C62828';

/** A host name that may wrap after its dots rather than inside a word. */
function breakableAtDots(name: string) {
  return name.split(/(?<=\.)/).map((part, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {part}
    </Fragment>
  ));
}

export interface UpdateStatus {
  success: boolean;
  message: string;
}

export interface UpdateCardProps {
  lastUpdateDate: LocalDateTime | null;
  totalUpdatesCount: number;
  lastUpdateId: number;
  status: UpdateStatus | null;
  isUpdating: boolean;
  /** Both buttons refuse taps (a run or a reset is under way). */
  buttonsDisabled: boolean;
  onUpdate: () => void;
  onReset: () => void;
}

/** The state of the local text corrections, the outcome of the last action and the two actions. */
export function UpdateCard(props: UpdateCardProps) {
  const { status, isUpdating, buttonsDisabled } = props;
  return (
    <section class="tv-update-card" aria-label="Toetry ny tahirin-kevitra (Statut)">
      <div class="tv-update-head">
        <span class="tv-round-badge">
          <Icon svg={syncIcon} size={22} />
        </span>
        <div class="tv-update-head-texts">
          <div class="tv-update-head-title">Toetry ny tahirin-kevitra (Statut)</div>
          <div class="tv-update-head-date">
            {'Fanavaozana farany : '}
            {lastUpdateText(props.lastUpdateDate)}
          </div>
        </div>
      </div>
      <hr class="tv-update-divider" />
      <dl class="tv-update-figures">
        <div class="tv-update-figure">
          <dt>Fanovana voaray</dt>
          <dd>{String(props.totalUpdatesCount)}</dd>
        </div>
        <div class="tv-update-figure">
          <dt>Laharana farany (ID)</dt>
          <dd>{`#${props.lastUpdateId}`}</dd>
        </div>
        <div class="tv-update-figure">
          <dt>Loharanon-kevitra</dt>
          <dd>{breakableAtDots(PUBLISHER_SITE_NAME)}</dd>
        </div>
      </dl>
      {status !== null && (
        <div
          class="tv-update-status"
          role="status"
          data-outcome={status.success ? 'success' : 'failure'}
          style={{ color: status.success ? 'var(--tv-success)' : 'var(--tv-failure)' }}
        >
          <Icon svg={status.success ? checkCircleIcon : infoIcon} size={20} />
          <span class="tv-update-status-text">{status.message}</span>
        </div>
      )}
      <Button
        variant="filled"
        class="tv-update-button"
        icon={cloudDownloadIcon}
        busy={isUpdating}
        disabled={buttonsDisabled}
        onClick={props.onUpdate}
      >
        {isUpdating ? 'Eo am-panamarinana ny fanavaozana...' : 'Hanavao lahatsoratra'}
      </Button>
      <div class="tv-update-reset">
        <Button variant="text" icon={restoreIcon} disabled={buttonsDisabled} onClick={props.onReset}>
          Hanala ny fanavaozana natao rehetra
        </Button>
      </div>
    </section>
  );
}
