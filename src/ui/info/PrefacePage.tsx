import { PREFACE_TEXT_SIZE } from '../common/textSize';
import { ReadingPage } from './ReadingPage';
import {
  PREFACE_DATELINE,
  PREFACE_PARAGRAPHS,
  PREFACE_SIGNATORIES,
  PREFACE_SIGNATORIES_TITLE,
} from './prefaceText';

/** The foreword of this edition, with its dateline and signature. */
export function PrefacePage() {
  return (
    <ReadingPage title="Teny fanolorana" rule={PREFACE_TEXT_SIZE} class="tv-preface">
      <article class="tv-info-card tv-preface-card">
        <h2 class="tv-preface-heading">TENY FANOLORANA</h2>
        <div class="tv-preface-rule" aria-hidden="true" />
        {PREFACE_PARAGRAPHS.map((text, i) => (
          <p
            key={i}
            class={i === 5 ? 'tv-preface-paragraph tv-preface-paragraph--last' : 'tv-preface-paragraph'}
          >
            {text}
          </p>
        ))}
        <hr class="tv-info-divider" />
        <p class="tv-preface-dateline">
          {PREFACE_DATELINE.map((line, i) => (
            <span key={i} class="tv-line">
              {line}
            </span>
          ))}
        </p>
        <p class="tv-preface-signatories">
          {PREFACE_SIGNATORIES.map((line, i) => (
            <span key={i} class="tv-line">
              {line}
            </span>
          ))}
        </p>
        <p class="tv-preface-signatories-title">{PREFACE_SIGNATORIES_TITLE}</p>
      </article>
    </ReadingPage>
  );
}
