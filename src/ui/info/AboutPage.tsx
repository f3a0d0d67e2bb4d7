import { Fragment, type JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import articleIcon from '@material-symbols/svg-400/outlined/article.svg?raw';
import helpIcon from '@material-symbols/svg-400/outlined/help.svg?raw';
import privacyIcon from '@material-symbols/svg-400/outlined/privacy_tip.svg?raw';
import chevronIcon from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import bookIcon from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import { useServices } from '../../app/servicesContext';
import { useNavigation } from '../../app/navigation';
import { Icon } from '../common/Icon';
import { pageTitle, useDocumentTitle } from '../common/documentTitle';
import { Page } from '../common/Page';
import { pageKeys } from '../common/pageKeys';
import { TopBar } from '../common/TopBar';
import { useAliveRef } from '../common/useAlive';
import type { PackageInfo } from '../../platform/types';
import { FALLBACK_PACKAGE_INFO, versionText } from './versionText';
import { PrefacePage } from './PrefacePage';
import { UsageGuidePage } from './UsageGuidePage';
import { PrivacyPage } from './PrivacyPage';
import './info.css';

export const APP_ICON_PATH = 'assets/icons/app_icon.png';

/** The one-line credit of the texts' publisher. */
export const ABOUT_CREDIT = "Soratra navoakan'ny ekipa mpamoaka an'i Tavelora";

/** Subtitle of the preface entry: the foreword of this edition. */
export const PREFACE_ENTRY_SUBTITLE = "Teny fampidirana an'ity fanontana ity";

interface Entry {
  title: string;
  subtitle: string;
  icon: string;
  open: () => JSX.Element;
}

const ENTRIES: readonly Entry[] = [
  {
    title: 'Teny fanolorana',
    subtitle: PREFACE_ENTRY_SUBTITLE,
    icon: articleIcon,
    open: () => <PrefacePage />,
  },
  {
    title: 'Fomba fampiasa azy',
    subtitle: "Fampahafantarana ny litorjia sy torolalana amin'ny fampiasana",
    icon: helpIcon,
    open: () => <UsageGuidePage />,
  },
  {
    title: 'Politique de confidentialité',
    subtitle: 'Fepetra fiarovana ny fiainana manokana (en français)',
    icon: privacyIcon,
    open: () => <PrivacyPage />,
  },
];

/** The application icon, or the book icon when the image cannot be loaded. */
function AppIcon({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div class="tv-about-icon">
      {failed ? (
        <span class="tv-about-icon-fallback" data-testid="app-icon-fallback">
          <Icon svg={bookIcon} size={48} />
        </span>
      ) : (
        <img src={src} width={96} height={96} alt="" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/** About the application: icon, name, version and the entries to the preface, guide and privacy notice. */
export function AboutPage() {
  const { packageInfo, assets } = useServices();
  const navigation = useNavigation();
  const alive = useAliveRef();
  const [info, setInfo] = useState<PackageInfo | null>(null);
  useDocumentTitle(pageTitle('Momba ny rindrankajy'));

  useEffect(() => {
    let query: Promise<PackageInfo>;
    try {
      query = packageInfo.read();
    } catch {
      query = Promise.reject(new Error('no package information'));
    }
    query.then(
      (answer) => {
        if (alive.current) setInfo({ version: answer.version, buildNumber: answer.buildNumber });
      },
      () => {
        if (alive.current) setInfo(FALLBACK_PACKAGE_INFO);
      },
    );
  }, [packageInfo, alive]);

  return (
    <Page
      class="tv-info-page"
      onKeyDown={pageKeys(navigation.back)}
      topBar={
        <TopBar title={<span class="tv-about-title">Momba ny rindrankajy</span>} onBack={navigation.back} />
      }
    >
      <div class="tv-about">
        <AppIcon src={assets.urlOf(APP_ICON_PATH)} />
        <div class="tv-about-name">Tavelora</div>
        <div class="tv-about-subname">Zorivana</div>
        <div class="tv-about-version" aria-live="polite">
          {versionText(info)}
        </div>
        <div class="tv-about-tagline">Litorjian'ny Ora sy Bireviery Vedadodo amin'ny teny malagasy</div>
        <div class="tv-about-entries">
          {ENTRIES.map((entry, index) => (
            <Fragment key={entry.title}>
              {index > 0 && <hr class="tv-about-divider" />}
              <button type="button" class="tv-about-entry" onClick={() => navigation.push(entry.open)}>
                <span class="tv-round-badge">
                  <Icon svg={entry.icon} size={22} />
                </span>
                <span class="tv-about-entry-texts">
                  <span class="tv-about-entry-title">{entry.title}</span>
                  <span class="tv-about-entry-subtitle">{entry.subtitle}</span>
                </span>
                <Icon svg={chevronIcon} size={22} class="tv-about-entry-chevron" />
              </button>
            </Fragment>
          ))}
        </div>
        <div class="tv-about-credit">{ABOUT_CREDIT}</div>
        <div class="tv-about-footer">
          <span class="tv-nowrap">100% Tsy mila aterineto (Hors-ligne)</span> •{' '}
          <span class="tv-nowrap">Tsy misy dokam-barotra</span>
        </div>
      </div>
    </Page>
  );
}
