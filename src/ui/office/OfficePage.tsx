/** The reading screen of one office of one day: a scrolling column of cards. */
import arrowForwardIcon from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { canticleAddress } from '../../app/address';
import type { LiturgicalDay } from '../../calendar/liturgicalDay';
import type { Hymn, Office } from '../../content/records';
import type { Invitatory } from '../../hours/invitatory';
import { marianAntiphonsFor } from '../../hours/marianAntiphons';
import { useNavigation } from '../../app/navigation';
import { useServices } from '../../app/servicesContext';
import { Button } from '../common/Button';
import { pageTitle, useDocumentTitle } from '../common/documentTitle';
import { Page } from '../common/Page';
import { pageKeys } from '../common/pageKeys';
import { TextSizeButtons } from '../common/TextSizeButtons';
import { OFFICE_TEXT_SIZE, useTextSize } from '../common/textSize';
import { TopBar } from '../common/TopBar';
import { useIsMounted } from '../common/useAlive';
import { useScreenAwake } from '../common/useScreenAwake';
import { ClosingCard } from './ClosingCard';
import { DaytimeCard } from './DaytimeCard';
import { initialDaytimeHour } from './daytimeHours';
import { GospelCanticleScreen } from './GospelCanticleScreen';
import { HymnCard, HymnReferenceCard } from './HymnCard';
import { InvitatoryCard } from './InvitatoryCard';
import { LazyList } from './LazyList';
import { officeSections, officeTitle, type GospelCanticleSection, type Section } from './officeSections';
import { OpeningCard } from './OpeningCard';
import { PsalmCard } from './PsalmCard';
import { PsalterChoiceCard } from './PsalterChoiceCard';
import { usePsalterChoice } from './psalterChoice';
import { useReadingPlace, type ReadingPlace } from './readingPlace';
import './office.css';

export interface OfficePageProps {
  dayLabel: string;
  weekName: string;
  office: Office;
  isLateAdvent: boolean;
  liturgicalDay: LiturgicalDay | null;
  /** The office is one of Lent (Holy Week included): its opening has no Alleluia. */
  isLent?: boolean;
  /**
   * The Marian antiphons that close night prayer, in the order shown; by default those of the
   * liturgical day's season (Ordinary Time's, or Lent's, without one).
   */
  marianAntiphons?: readonly Hymn[];
  /** The invitatory that opens a morning prayer after its opening versicle; none by default. */
  invitatory?: Invitatory | null;
  /**
   * Without `invitatory`: reads it, for the page to show once it has it (the first morning
   * prayer opened, before the invitatory file has been read).
   */
  loadInvitatory?: () => Promise<Invitatory | null>;
  /** The page's own address; the canticle screen's is made from it. */
  address?: string;
  /**
   * Opens the canticle screen on top as soon as the page opens (the address names it): `new`
   * writes its history entry, `existing` finds it written (the browser went forward).
   */
  openCanticleAtStart?: 'new' | 'existing' | null;
  /** Receives the page's way of opening its canticle screen, for the browser's forward button. */
  provideCanticleOpener?: (open: ((existing: boolean) => void) | null) => void;
  /** The office of the same date that follows this one, opened in place of this page. */
  nextOffice?: { readonly title: string; readonly open: () => void } | null;
  /** The place to open the office at (where the reader left it). */
  resumeAt?: ReadingPlace | null;
  /** Told where the reader is after each scroll. */
  onReadingPlace?: (place: ReadingPlace) => void;
  /** The page closed (or gave way to another office). */
  onClosed?: () => void;
  /** The date the office is read for, as the day header writes it (none by book). */
  dateText?: string;
}

export function OfficePage({
  dayLabel,
  weekName,
  office,
  isLateAdvent,
  liturgicalDay,
  isLent = false,
  marianAntiphons = marianAntiphonsFor(liturgicalDay, null, isLent ? 'karemy' : undefined),
  invitatory: givenInvitatory = null,
  loadInvitatory,
  address,
  openCanticleAtStart = null,
  provideCanticleOpener,
  nextOffice = null,
  resumeAt = null,
  onReadingPlace,
  onClosed,
  dateText,
}: OfficePageProps) {
  const services = useServices();
  const navigation = useNavigation();
  const isOpen = useIsMounted();
  useScreenAwake();
  const { fontSize, increase, decrease } = useTextSize(OFFICE_TEXT_SIZE);
  const [selectedHour, setSelectedHour] = useState(() =>
    initialDaytimeHour(services.clock.now(), office.daytimeHours),
  );
  const psalter = usePsalterChoice({
    source: services.content,
    officeKey: office.officeKey,
    officePsalms: office.psalms,
    dayLabel,
    isOpen,
  });
  const [invitatory, setInvitatory] = useState<Invitatory | null>(givenInvitatory);
  useEffect(() => {
    if (givenInvitatory !== null || loadInvitatory === undefined) return;
    void loadInvitatory().then((read) => {
      if (isOpen()) setInvitatory(read);
    });
  }, []); // once, when the page opens
  const [openCards, setOpenCards] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback(
    (key: string) =>
      setOpenCards((open) => {
        const next = new Set(open);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  const openCanticle = (section: GospelCanticleSection, existing = false) =>
    navigation.push(
      () => <GospelCanticleScreen type={section.type} antiphon={office.gospelCanticleAntiphon} />,
      { address: address === undefined ? undefined : canticleAddress(address), existing },
    );

  const sections = officeSections(office, liturgicalDay, isLateAdvent, psalter.psalms, isLent, invitatory);
  const closing = sections.find((s): s is Extract<Section, { kind: 'closing' }> => s.kind === 'closing');
  const canticleSection = closing?.closing.gospelCanticle ?? null;
  const opener = useRef<(existing: boolean) => void>(() => undefined);
  opener.current = (existing) => {
    if (canticleSection !== null) openCanticle(canticleSection, existing);
  };
  // A layout effect: the opener is handed over in the task that draws the page, so a forward
  // step of the browser that comes right after the page shows finds it.
  useLayoutEffect(() => {
    if (openCanticleAtStart !== null) opener.current(openCanticleAtStart === 'existing');
    provideCanticleOpener?.((existing) => opener.current(existing));
    return () => provideCanticleOpener?.(null);
  }, []); // once, when the page opens

  useDocumentTitle(pageTitle(officeTitle(office), dateText ?? dayLabel));
  const list = useRef<HTMLDivElement>(null);
  useReadingPlace(list, resumeAt, onReadingPlace);
  const closed = useRef(onClosed);
  closed.current = onClosed;
  useEffect(() => () => closed.current?.(), []);

  const renderSection = (section: Section) => {
    switch (section.kind) {
      case 'opening':
        return <OpeningCard opening={section.opening} fontSize={fontSize} />;
      case 'invitatory':
        return (
          <InvitatoryCard
            invitatory={section.invitatory}
            fontSize={fontSize}
            open={openCards.has(section.key)}
            onToggle={() => toggle(section.key)}
          />
        );
      case 'hymn':
        return (
          <HymnCard
            hymn={section.hymn}
            number={section.number}
            fontSize={fontSize}
            open={openCards.has(section.key)}
            onToggle={() => toggle(section.key)}
          />
        );
      case 'hymnReference':
        return <HymnReferenceCard text={section.text} fontSize={fontSize} />;
      case 'psalterChoice':
        return <PsalterChoiceCard choice={psalter} />;
      case 'psalm':
        return (
          <PsalmCard
            entry={section.entry}
            number={section.number}
            fontSize={fontSize}
            gloryBe={section.gloryBe}
          />
        );
      case 'daytime':
        return office.daytimeHours ? (
          <DaytimeCard
            hours={office.daytimeHours}
            selectedHour={selectedHour}
            onSelect={setSelectedHour}
            fontSize={fontSize}
          />
        ) : null;
      case 'closing':
        return (
          <ClosingCard
            closing={section.closing}
            fontSize={fontSize}
            onOpenCanticle={openCanticle}
            marianAntiphons={marianAntiphons}
            isOpen={(key) => openCards.has(key)}
            onToggle={toggle}
          />
        );
    }
  };

  return (
    <Page
      class="tv-office-page"
      onKeyDown={pageKeys(navigation.back)}
      topBar={
        <TopBar
          title={officeTitle(office)}
          subtitle={`${weekName} • ${dayLabel}`}
          onBack={navigation.back}
          actions={<TextSizeButtons rule={OFFICE_TEXT_SIZE} onDecrease={decrease} onIncrease={increase} />}
        />
      }
    >
      <LazyList
        class="tv-reader-list"
        rootRef={list}
        initial={resumeAt === null ? undefined : resumeAt.item + 2}
        count={sections.length + (nextOffice === null ? 0 : 1)}
        keyOf={(i) => sections[i]?.key ?? 'next-office'}
        renderItem={(i) => {
          const section = sections[i];
          if (section) return renderSection(section);
          return nextOffice === null ? null : (
            <nav class="tv-next-office" aria-label="Vavaka manaraka">
              <Button variant="tonal" icon={arrowForwardIcon} onClick={nextOffice.open}>
                {`Vavaka manaraka: ${nextOffice.title}`}
              </Button>
            </nav>
          );
        }}
      />
    </Page>
  );
}
