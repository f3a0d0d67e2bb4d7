import mailIcon from '@material-symbols/svg-400/outlined/mail.svg?raw';
import { Icon } from '../common/Icon';
import { PRIVACY_TEXT_SIZE } from '../common/textSize';
import { ReadingPage } from './ReadingPage';
import {
  PRIVACY_BADGE,
  PRIVACY_CONTACT_ADDRESS,
  PRIVACY_INTRO,
  PRIVACY_REVISION,
  PRIVACY_RIGHTS,
  PRIVACY_SECTIONS,
  PRIVACY_TITLE,
} from './privacyText';

/** The privacy notice, in French. */
export function PrivacyPage() {
  return (
    <ReadingPage title="Politique de confidentialité" rule={PRIVACY_TEXT_SIZE} class="tv-privacy" lang="fr">
      <article class="tv-info-card tv-privacy-card" lang="fr">
        <span class="tv-privacy-badge">{PRIVACY_BADGE}</span>
        <h2 class="tv-privacy-title">{PRIVACY_TITLE}</h2>
        <p class="tv-privacy-revision">{PRIVACY_REVISION}</p>
        <p class="tv-privacy-text">{PRIVACY_INTRO}</p>
        <hr class="tv-info-divider" />
        {PRIVACY_SECTIONS.map((section) => (
          <section key={section.heading} class="tv-privacy-section">
            <h3 class="tv-privacy-heading">{section.heading}</h3>
            {section.lead !== undefined && <p class="tv-privacy-text tv-privacy-lead">{section.lead}</p>}
            {section.paragraphs.map((text) => (
              <p key={text} class="tv-privacy-text">
                {text}
              </p>
            ))}
            {section.bullets.length > 0 && (
              <ul class="tv-privacy-bullets">
                {section.bullets.map((text) => (
                  <li key={text}>
                    <b class="tv-bullet">{'•  '}</b>
                    <span>{text}</span>
                  </li>
                ))}
              </ul>
            )}
            {section.contact && (
              <div class="tv-privacy-contact">
                <Icon svg={mailIcon} size={20} />
                <span class="tv-privacy-contact-address">{PRIVACY_CONTACT_ADDRESS}</span>
              </div>
            )}
          </section>
        ))}
        <hr class="tv-info-divider" />
        <p class="tv-privacy-rights">{PRIVACY_RIGHTS}</p>
      </article>
    </ReadingPage>
  );
}
