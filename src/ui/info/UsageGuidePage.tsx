import sunIcon from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import twilightIcon from '@material-symbols/svg-400/outlined/wb_twilight.svg?raw';
import nightIcon from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import bedtimeIcon from '@material-symbols/svg-400/outlined/bedtime.svg?raw';
import openBookIcon from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import { Icon } from '../common/Icon';
import { GUIDE_TEXT_SIZE } from '../common/textSize';
import { ReadingPage } from './ReadingPage';
import {
  GUIDE_ADVANTAGES,
  GUIDE_CLOSING,
  GUIDE_INTRO_PARAGRAPHS,
  GUIDE_OFFICES,
  GUIDE_STEPS,
} from './guideText';

const OFFICE_ICONS = [sunIcon, twilightIcon, nightIcon, bedtimeIcon];

/** How to use the application: the offices of the day, three steps, and what the app offers. */
export function UsageGuidePage() {
  return (
    <ReadingPage title="Fomba fampiasa azy" rule={GUIDE_TEXT_SIZE} class="tv-guide">
      <section class="tv-info-card tv-guide-card">
        <div class="tv-guide-intro-head">
          <Icon svg={openBookIcon} size={28} class="tv-guide-intro-icon" />
          <h2 class="tv-guide-intro-heading">Tavelora – Zorivana</h2>
        </div>
        {GUIDE_INTRO_PARAGRAPHS.map((text, i) => (
          <p key={i} class="tv-guide-paragraph">
            {text}
          </p>
        ))}
      </section>

      <section class="tv-info-card tv-guide-card">
        <h2 class="tv-guide-heading">Ireo fotoam-bavaka rehetra (Offices) :</h2>
        {GUIDE_OFFICES.map((office, i) => (
          <div key={office.title} class="tv-guide-row">
            <span class="tv-guide-badge">
              <Icon svg={OFFICE_ICONS[i] ?? sunIcon} size={22} />
            </span>
            <div class="tv-guide-row-texts">
              <div class="tv-guide-row-title">{office.title}</div>
              <div class="tv-guide-row-description">{office.description}</div>
            </div>
          </div>
        ))}
      </section>

      <section class="tv-info-card tv-guide-card">
        <h2 class="tv-guide-heading">Torolalana amin'ny fampiasana azy :</h2>
        {GUIDE_STEPS.map((step, i) => (
          <div key={step.title} class="tv-guide-row">
            <span class="tv-guide-number">{String(i + 1)}</span>
            <div class="tv-guide-row-texts">
              <div class="tv-guide-row-title">{step.title}</div>
              <div class="tv-guide-row-description">{step.description}</div>
            </div>
          </div>
        ))}
      </section>

      <section class="tv-info-card tv-guide-card">
        <h2 class="tv-guide-heading">Ireo tombontsoa manokana :</h2>
        <ul class="tv-guide-advantages">
          {GUIDE_ADVANTAGES.map((text) => (
            <li key={text}>
              <b class="tv-bullet">{'•  '}</b>
              <span>{text}</span>
            </li>
          ))}
        </ul>
        <p class="tv-guide-closing">{GUIDE_CLOSING}</p>
      </section>
    </ReadingPage>
  );
}
