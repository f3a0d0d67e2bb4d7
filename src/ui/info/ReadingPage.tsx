import type { ComponentChildren, JSX } from 'preact';
import { useNavigation } from '../../app/navigation';
import { pageTitle, useDocumentTitle } from '../common/documentTitle';
import { Page } from '../common/Page';
import { pageKeys } from '../common/pageKeys';
import { TopBar } from '../common/TopBar';
import { TextSizeButtons } from '../common/TextSizeButtons';
import { useTextSize, type TextSizeRule } from '../common/textSize';
import './info.css';

export interface ReadingPageProps {
  title: string;
  rule: TextSizeRule;
  /** Modifier class of the page (accent colour and width of its column). */
  class: string;
  /** The language of the page's texts when it is not the app's Malagasy (the privacy notice's French). */
  lang?: string;
  /** The body; its texts are sized in CSS from `--tv-fs`. */
  children: ComponentChildren;
}

/**
 * A long fixed text with its own text size: the title bar carries the two size buttons, and the
 * body sizes its texts from the custom property `--tv-fs` (the base size in px) set here.
 */
export function ReadingPage({ title, rule, class: className, lang, children }: ReadingPageProps) {
  const navigation = useNavigation();
  useDocumentTitle(pageTitle(title));
  const { fontSize, increase, decrease } = useTextSize(rule);
  // In rem, so the platform's text size scales the reading size first.
  const style = { '--tv-fs': `${fontSize / 16}rem` } as JSX.CSSProperties;
  return (
    <Page
      class={`tv-info-page tv-reading-page ${className}`}
      onKeyDown={pageKeys(navigation.back)}
      topBar={
        <TopBar
          title={<span lang={lang}>{title}</span>}
          onBack={navigation.back}
          actions={<TextSizeButtons rule={rule} onDecrease={decrease} onIncrease={increase} />}
        />
      }
    >
      <div class="tv-reading-column" style={style} lang={lang}>
        {children}
      </div>
    </Page>
  );
}
