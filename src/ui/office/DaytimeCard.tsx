import clockIcon from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import horizonIcon from '@material-symbols/svg-400/outlined/wb_twilight.svg?raw';
import fullSunIcon from '@material-symbols/svg-400/outlined/sunny-fill.svg?raw';
import sunOutlineIcon from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import type { DaytimeHour } from '../../content/records';
import { Icon } from '../common/Icon';
import { SegmentedControl } from '../common/SegmentedControl';
import { DAYTIME_HOURS, shownDaytimeHour } from './daytimeHours';
import { responsoryLine } from './formatting';
import { RichParagraph, textPx } from './RichText';
import { SectionLabel } from './SectionLabel';

const HOUR_ICONS: Record<string, string> = { tierce: horizonIcon, sexte: fullSunIcon, none: sunOutlineIcon };
const OPTIONS = DAYTIME_HOURS.map((h) => ({ key: h.key, label: h.label, icon: HOUR_ICONS[h.key] }));

export interface DaytimeCardProps {
  hours: ReadonlyMap<string, DaytimeHour>;
  selectedHour: string;
  onSelect: (key: string) => void;
  fontSize: number;
}

/** The hour control and the texts of the hour shown. */
export function DaytimeCard({ hours, selectedHour, onSelect, fontSize }: DaytimeCardProps) {
  const hour = shownDaytimeHour(hours, selectedHour);
  return (
    <div class="tv-section-card tv-daytime-card">
      <h2 class="tv-card-heading">
        <Icon svg={clockIcon} size={22} />
        <span class="tv-card-heading-text">ORA HIVAVAHANA</span>
      </h2>
      <SegmentedControl label="ORA HIVAVAHANA" options={OPTIONS} value={selectedHour} onChange={onSelect} />
      {hour && (
        <>
          <h3 class="tv-hour-name tv-c-strong" style={{ fontSize: textPx(fontSize + 3) }}>
            {hour.hourName}
          </h3>
          {hour.readingText !== '' && (
            <>
              <SectionLabel text="VAKITENY FOHY" reference={hour.readingReference} level={4} />
              <p class="tv-plain-text tv-c-body" style={{ fontSize: textPx(fontSize) }}>
                {hour.readingText}
              </p>
            </>
          )}
          {hour.responsory !== '' && (
            <>
              <SectionLabel text="VALY FOHY" level={4} />
              {hour.responsory.split('\n').map((line, i) => (
                <RichParagraph key={i} paragraph={responsoryLine(line, false)} fontSize={fontSize} />
              ))}
            </>
          )}
          {hour.concludingPrayer !== '' && (
            <>
              <SectionLabel text="VAVAKA" level={4} />
              <p class="tv-plain-text tv-c-body" style={{ fontSize: textPx(fontSize) }}>
                {hour.concludingPrayer}
              </p>
            </>
          )}
        </>
      )}
      <p class="tv-daytime-end" style={{ fontSize: textPx(fontSize - 2) }}>
        Dia faranana toy ny fanao.
      </p>
    </div>
  );
}
