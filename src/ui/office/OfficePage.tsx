/** The reading screen of one office of one day: a scrolling column of cards. */
import arrowForwardIcon from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { canticleAddress } from '../../app/address';
import type { CivilDate } from '../../calendar/civilDate';
import type { Office } from '../../content/records';
import { ChoiceChips } from '../common/ChoiceChips';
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
import { initialDaytimeHour, shownDaytimeHour } from './daytimeHours';
import { GospelCanticleScreen } from './GospelCanticleScreen';
import { HymnCard, HymnReferenceCard } from './HymnCard';
import { LazyList } from './LazyList';
import { officeSections, officeTitle, type GospelCanticleSection, type Section } from './officeSections';
import { InvitatoryCard } from './InvitatoryCard';
import { OpeningCard } from './OpeningCard';
import { PsalmCard } from './PsalmCard';
import { PsalterChoiceCard } from './PsalterChoiceCard';
import { usePsalterChoice } from './psalterChoice';
import { useReadingPlace, type ReadingPlace } from './readingPlace';
import './office.css';

/** The optional memorials of the date an office belongs to, offered on its page. */
export interface MemorialChoice {
  readonly date: CivilDate;
  readonly titles: readonly string[];
  /** The memorial kept (an index of `titles`), or null: the weekday. */
  readonly chosen: number | null;
}

/** The chip of the weekday, first of the memorial choice. */
export const WEEKDAY_CHOICE_LABEL = 'Andro tsotra';

export interface OfficePageProps {
  dayLabel: string;
  weekName: string;
  /**
   * The celebration the office is prayed for (null: the day of the seasons). It stands in the
   * subtitle in place of the day, so first vespers name the day they open.
   */
  celebrationTitle?: string | null;
  /** The office as composed for its hour: the page lays it out as it is. */
  office: Office;
  isLateAdvent: boolean;
  /** The key the date's list gives the office, to find it again when the choice recomposes it. */
  hourKey?: string;
  /** The date's optional memorials, when it has some. */
  memorials?: MemorialChoice | null;
  /**
   * The office completed with the texts an hour is given when opened (the invitatory of morning
   * prayer, the Marian antiphons of night prayer): the page opens at once and shows the office
   * the composer completes once it has it.
   */
  completeOffice?: () => Promise<Office>;
  /** The office is one of Lent (Holy Week included): its opening has no Alleluia. */
  isLent?: boolean;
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
  celebrationTitle = null,
  office: givenOffice,
  isLateAdvent,
  hourKey,
  memorials = null,
  completeOffice,
  isLent = false,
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
  const [office, setOffice] = useState(givenOffice);
  // A new office given while the page is open (its day was read anew) replaces the one shown.
  const given = useRef(givenOffice);
  if (given.current !== givenOffice) {
    given.current = givenOffice;
    setOffice(givenOffice);
  }
  const [chosen, setChosen] = useState(memorials?.chosen ?? null);
  useEffect(() => {
    const completing = given.current;
    void completeOffice?.().then(
      (completed) => {
        // An office given while this one was being completed (its day read anew, a correction
        // found) stands: the completion is of the office the page opened with.
        if (isOpen() && given.current === completing) setOffice(completed);
      },
      () => undefined,
    );
  }, []); // once, when the page opens
  const chooseMemorial = (key: string) => {
    if (memorials === null) return;
    const index = key === 'weekday' ? null : Number(key);
    setChosen(index);
    services.memorials.choose(memorials.date, index);
    void services.composer
      .composeDate(memorials.date, index)
      .then((composed) => {
        const hour = composed.hours.find((h) => h.key === (hourKey ?? givenOffice.officeKey));
        return hour === undefined ? null : services.composer.completed(hour);
      })
      .then(
        (completed) => {
          if (isOpen() && completed !== null) setOffice(completed);
        },
        () => undefined,
      );
  };
  const [selectedHour, setSelectedHour] = useState(() =>
    initialDaytimeHour(services.clock.now(), office.daytimeHours),
  );
  const psalter = usePsalterChoice({
    source: services.composer,
    officeKey: office.officeKey,
    officePsalms: office.psalms,
    dayLabel,
    isOpen,
  });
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

  const hourPsalms =
    office.daytimeHours === null ? undefined : shownDaytimeHour(office.daytimeHours, selectedHour)?.psalms;
  const sections = officeSections(
    office,
    isLateAdvent,
    hourPsalms ?? psalter.psalms,
    isLent,
    office.invitatory ?? null,
  );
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
          subtitle={`${weekName} • ${celebrationTitle ?? dayLabel}`}
          onBack={navigation.back}
          actions={<TextSizeButtons rule={OFFICE_TEXT_SIZE} onDecrease={decrease} onIncrease={increase} />}
        />
      }
    >
      {memorials !== null && memorials.titles.length > 0 && (
        <ChoiceChips
          class="tv-memorial-choice"
          label="Fahatsiarovana tsy voatery"
          chips={[
            { key: 'weekday', label: WEEKDAY_CHOICE_LABEL },
            ...memorials.titles.map((title, i) => ({ key: String(i), label: title })),
          ]}
          value={chosen === null ? 'weekday' : String(chosen)}
          onSelect={chooseMemorial}
          scroll={false}
        />
      )}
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
