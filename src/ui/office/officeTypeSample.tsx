/**
 * The office page's type, laid out once unseen before the first office is opened.
 *
 * The first time the browser lays out text in a face and size it has not used yet (a bold or
 * italic run, a section label, a psalm title in the serif face, each at the reader's text
 * size), it looks the font up, loads it and builds its shaper. The home screen uses few of the
 * office page's faces, so an office page opened first did all of that within its first layout,
 * most of the time between the tap and the painted page. Laid out here once, while the reader
 * is still on the list, the fonts are ready when the page comes.
 */
import { render } from 'preact';
import type { Hymn, Invitatory, PsalmEntry } from '../../content/records';
import type { SettingsStore } from '../../storage/settingsStore';
import { OFFICE_TEXT_SIZE, sizeAfterPresses } from '../common/textSize';
import { HymnCard, HymnReferenceCard } from './HymnCard';
import { InvitatoryCard } from './InvitatoryCard';
import { openingOf } from './officeSections';
import { OpeningCard } from './OpeningCard';
import { PsalmCard } from './PsalmCard';

const noop = () => undefined;

const SAMPLE_HYMN: Hymn = { title: null, text: 'Amen.' };
const SAMPLE_INVITATORY: Invitatory = { psalm: 'Sal 95', antiphon: 'Amen.', verses: [] };
const SAMPLE_PSALM: PsalmEntry = {
  order: 1,
  type: 'psalm',
  reference: 'Sal 1',
  title: 'Salamo 1',
  caption: 'Amen.',
  antiphon: 'Amen.',
  verses: ['Amen. *\nAmen. †'],
  page: 0,
  doxology: true,
};

/**
 * The cards that may stand in an office page's first screen, each with every style of text it
 * has: night prayer's opening (the versicles, the examination and the confession), a closed
 * invitatory and hymn, a hymn named without its text, a psalm with its title, caption,
 * antiphon, marks and Glory be.
 */
export function OfficeTypeSample({ fontSize }: { fontSize: number }) {
  return (
    <div class="tv-reader-list">
      <OpeningCard opening={openingOf('vavaka_hatory')} fontSize={fontSize} />
      <InvitatoryCard invitatory={SAMPLE_INVITATORY} fontSize={fontSize} open={false} onToggle={noop} />
      <HymnCard hymn={SAMPLE_HYMN} number={1} fontSize={fontSize} open={false} onToggle={noop} />
      <HymnReferenceCard text="Amen." fontSize={fontSize} />
      <PsalmCard entry={SAMPLE_PSALM} number={1} fontSize={fontSize} gloryBe />
    </div>
  );
}

/**
 * Lays the sample out at the reader's office text size, in a box of its own that nobody sees
 * and that moves nothing on the page, and takes it away again in the same task: it is never
 * painted, and never reaches assistive technology.
 */
export function layOutOfficeType(settings: Pick<SettingsStore, 'textSizeSteps'>): void {
  const box = document.createElement('div');
  box.className = 'tv-office-type-sample';
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  document.body.append(box);
  try {
    render(<OfficeTypeSample fontSize={sizeAfterPresses(OFFICE_TEXT_SIZE, settings.textSizeSteps)} />, box);
    // Reading a size lays the document out now, the sample with it.
    box.getBoundingClientRect();
  } finally {
    render(null, box);
    box.remove();
  }
}
