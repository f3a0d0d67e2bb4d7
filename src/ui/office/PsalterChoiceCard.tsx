import sparkleIcon from '@material-symbols/svg-400/outlined/stars.svg?raw';
import { ChoiceChips } from '../common/ChoiceChips';
import { Icon } from '../common/Icon';
import { Spinner } from '../common/Spinner';
import { PSALTER_DAYS, type PsalterChoice } from './psalterChoice';

const PSALTER_NOTE =
  "Araka ny fitsipika litorjika, ny Salamo sy Tononkira dia manaraka ny tandrifin'ny andro ao amin'ny psaltera (Herinandro III na IV). Ny Sasiny manodidina azy kosa dia soloina amin'ny Sasiny manokana amin'ity andro ity.";

const WEEK_CHIPS = [
  { key: '3', label: 'Herinandro III' },
  { key: '4', label: 'Herinandro IV' },
];

/** The choice of psalter week and weekday for the psalms of 17 to 24 December. */
export function PsalterChoiceCard({ choice }: { choice: PsalterChoice }) {
  return (
    <div class="tv-psalter-card">
      <h2 class="tv-psalter-title">
        <Icon svg={sparkleIcon} size={18} />
        <span>Fandaharana ny Salamo (17 - 24 Desambra)</span>
      </h2>
      <p class="tv-psalter-note tv-c-grey">{PSALTER_NOTE}</p>
      <div class="tv-psalter-row">
        <strong>Psautier :</strong>
        <ChoiceChips
          label="Psautier"
          chips={WEEK_CHIPS}
          value={String(choice.week)}
          onSelect={(key) => choice.chooseWeek(Number(key))}
          scroll={false}
        />
      </div>
      <p class="tv-psalter-caption">Andro ao amin'ny herinandro :</p>
      <ChoiceChips
        label="Andro ao amin'ny herinandro"
        chips={PSALTER_DAYS}
        value={choice.day}
        onSelect={(key) => choice.chooseDay(key)}
      />
      {choice.loading && (
        <div class="tv-psalter-spinner">
          <Spinner size={24} />
        </div>
      )}
    </div>
  );
}
