/** One gospel canticle with its versions, the office's antiphon before and after it, and its own text size. */
import { useEffect, useState } from 'preact/hooks';
import type { GospelCanticle, GospelCanticleType } from '../../content/records';
import { useNavigation } from '../../app/navigation';
import { useServices } from '../../app/servicesContext';
import { pageTitle, useDocumentTitle } from '../common/documentTitle';
import { Page } from '../common/Page';
import { pageKeys } from '../common/pageKeys';
import { Spinner } from '../common/Spinner';
import { TextSizeButtons } from '../common/TextSizeButtons';
import { CANTICLE_TEXT_SIZE, useTextSize } from '../common/textSize';
import { TopBar } from '../common/TopBar';
import { useIsMounted } from '../common/useAlive';
import { useScreenAwake } from '../common/useScreenAwake';
import { radioIndexForKey } from '../common/radioKeys';
import { CANTICLE_TITLES, stanzaLines, versionLanguage } from './canticleText';
import { antiphonBlock } from './formatting';
import { RichParagraph, textPx } from './RichText';
import './office.css';

export interface GospelCanticleScreenProps {
  type: GospelCanticleType;
  antiphon: string | null;
}

function Stanza({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <>
      {stanzaLines(text).map((line, i) => (
        <div key={i} style={{ marginBottom: '3px' }}>
          <RichParagraph paragraph={line} fontSize={fontSize} />
        </div>
      ))}
    </>
  );
}

export function GospelCanticleScreen({ type, antiphon }: GospelCanticleScreenProps) {
  const { content } = useServices();
  const navigation = useNavigation();
  const isOpen = useIsMounted();
  useScreenAwake();
  const { fontSize, increase, decrease } = useTextSize(CANTICLE_TEXT_SIZE);
  const [state, setState] = useState<{ isLoading: boolean; canticle: GospelCanticle | null }>({
    isLoading: true,
    canticle: null,
  });
  const [selectedVersion, setSelectedVersion] = useState(0);

  useEffect(() => {
    let pending: Promise<GospelCanticle>;
    try {
      pending = content.loadGospelCanticle(type);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (canticle) => {
        if (isOpen()) setState({ isLoading: false, canticle });
      },
      () => {
        if (isOpen()) setState({ isLoading: false, canticle: null });
      },
    );
  }, [content, type, isOpen]);

  const titles = CANTICLE_TITLES[type];
  useDocumentTitle(pageTitle(titles.title));
  const hasAntiphon = antiphon !== null && antiphon.trim() !== '';
  const antiphonLine = hasAntiphon ? antiphonBlock(antiphon) : null;
  const versions = state.canticle?.versions ?? [];
  const version = versions[selectedVersion] ?? versions[0];

  let body;
  if (state.isLoading) {
    body = (
      <div class="tv-canticle-center">
        <Spinner />
      </div>
    );
  } else if (version === undefined) {
    body = <p class="tv-canticle-center tv-c-body">Tsy hita ny tononkira.</p>;
  } else {
    body = (
      <div class="tv-canticle-body">
        {versions.length >= 2 && (
          <div
            class="tv-version-strip"
            role="tablist"
            aria-label="Dikany"
            onKeyDown={(event) => {
              // The arrows (and Home, End) choose the next version and move the focus to its tab.
              const next = radioIndexForKey(event.key, selectedVersion, versions.length);
              if (next === null) return;
              event.preventDefault();
              setSelectedVersion(next);
              const strip = event.currentTarget as HTMLElement;
              strip.querySelectorAll<HTMLElement>('[role="tab"]').item(next)?.focus();
            }}
          >
            {versions.map((v, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                id={`tv-version-tab-${i}`}
                aria-controls="tv-version-panel"
                tabIndex={i === selectedVersion ? 0 : -1}
                class="tv-version-tab"
                aria-selected={i === selectedVersion ? 'true' : 'false'}
                onClick={() => {
                  if (i !== selectedVersion) setSelectedVersion(i);
                }}
              >
                {v.title}
              </button>
            ))}
          </div>
        )}
        {antiphonLine && (
          <div style={{ marginBottom: '18px' }}>
            <RichParagraph paragraph={antiphonLine} fontSize={fontSize} />
          </div>
        )}
        <div
          class="tv-canticle-card"
          lang={versionLanguage(version.title)}
          {...(versions.length >= 2
            ? {
                role: 'tabpanel',
                id: 'tv-version-panel',
                'aria-labelledby': `tv-version-tab-${selectedVersion}`,
              }
            : {})}
        >
          {version.subtitle !== '' && (
            <p class="tv-canticle-subtitle" style={{ fontSize: textPx(fontSize + 1) }}>
              {version.subtitle}
            </p>
          )}
          {version.verses.map((stanza, i) => (
            <div key={i} class="tv-stanza" style={{ marginBottom: '16px' }}>
              <Stanza text={stanza} fontSize={fontSize} />
            </div>
          ))}
          <div class="tv-canticle-divider" aria-hidden="true" />
          {version.doxology !== '' && (
            <div class="tv-stanza" style={{ margin: '6px 0 18px' }}>
              <Stanza text={version.doxology} fontSize={fontSize} />
            </div>
          )}
          {antiphonLine ? (
            <div style={{ marginTop: '8px' }} lang="mg">
              <RichParagraph paragraph={antiphonLine} fontSize={fontSize} />
            </div>
          ) : (
            version.conclusion !== '' && (
              <p class="tv-canticle-conclusion" style={{ fontSize: textPx(fontSize - 2) }}>
                {version.conclusion}
              </p>
            )
          )}
        </div>
      </div>
    );
  }

  return (
    <Page
      class="tv-canticle-page"
      onKeyDown={pageKeys(navigation.back)}
      topBar={
        <TopBar
          title={titles.title}
          subtitle={<span class="tv-canticle-subtitle-bar">{titles.subtitle}</span>}
          onBack={navigation.back}
          actions={<TextSizeButtons rule={CANTICLE_TEXT_SIZE} onDecrease={decrease} onIncrease={increase} />}
        />
      }
    >
      {body}
    </Page>
  );
}
