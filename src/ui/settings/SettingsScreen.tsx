import { useEffect, useReducer, useRef, useState } from 'preact/hooks';
import tuneIcon from '@material-symbols/svg-400/outlined/tune.svg?raw';
import calendarIcon from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import openBookIcon from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import paletteIcon from '@material-symbols/svg-400/outlined/palette.svg?raw';
import sunIcon from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import moonIcon from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import phoneIcon from '@material-symbols/svg-400/outlined/brightness_auto.svg?raw';
import cloudSyncIcon from '@material-symbols/svg-400/outlined/cloud_sync.svg?raw';
import checkCircleIcon from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import errorIcon from '@material-symbols/svg-400/outlined/error.svg?raw';
import { useServices } from '../../app/servicesContext';
import { useNavigation } from '../../app/navigation';
import { Icon } from '../common/Icon';
import { pageTitle, useDocumentTitle } from '../common/documentTitle';
import { Page } from '../common/Page';
import { pageKeys } from '../common/pageKeys';
import { TopBar } from '../common/TopBar';
import { useNotice } from '../common/Notice';
import { useAliveRef } from '../common/useAlive';
import { AppearanceCard } from './AppearanceCard';
import { ConfirmDialog, useConfirm } from './ConfirmDialog';
import { ModeCard } from './ModeCard';
import { RadioCardGroup } from './RadioCardGroup';
import type { UpdateResult } from '../../sync/updateResult';
import type { ThemeMode } from '../../storage/themeMode';
import { FAILURE_COLOUR, SUCCESS_COLOUR, UpdateCard, type UpdateStatus } from './UpdateCard';
import './settings.css';

export const RESET_DONE_MESSAGE = "Voaverina tamin'ny soratra fototra ny tahirin-kevitra.";
export const UPDATE_NOTICE_MS = 4000;
export const RESET_NOTICE_MS = 3000;
const DARK_ACCENT = '#64B5F6';
/** The height at the screen's bottom that a notice may cover (its 48 and more, and its margin). */
const NOTICE_CLEARANCE = 104;
/** The room kept between the button and a notice over it. */
const NOTICE_GAP = 8;
/** Icon and text of the coloured outcome notices. */
const NOTICE_CONTENT_COLOUR = '#FFFFFF';
/** Said when the update run itself broke instead of reporting its outcome. */
const RUN_BROKEN_MESSAGE = 'Nisy olana nandritra ny fampiarahana ny soratra.';

export interface SettingsScreenProps {
  /** The reading mode in force when the screen opens: false by date, true by book. */
  isBrowseMode: boolean;
  onBrowseModeChanged(flag: boolean): void;
  /** The appearance chosen when the screen opens. */
  themeMode: ThemeMode;
  onThemeModeChanged(mode: ThemeMode): void;
  /** The texts on the device changed (corrections applied or thrown away). */
  onDataUpdated(): void;
}

function SectionHead({ icon, title }: { icon: string; title: string }) {
  return (
    <h2 class="tv-settings-section-head">
      <Icon svg={icon} size={22} />
      <span>{title}</span>
    </h2>
  );
}

/** Reading mode, appearance, and the text corrections downloaded from the publisher. */
export function SettingsScreen(props: SettingsScreenProps) {
  const { settings, sync, updates } = useServices();
  const navigation = useNavigation();
  const notice = useNotice();
  const alive = useAliveRef();
  const confirm = useConfirm();
  useDocumentTitle(pageTitle('Fikirana (Paramètres)'));

  const [browseMode, setBrowseMode] = useState(props.isBrowseMode);
  const [themeMode, setThemeMode] = useState(props.themeMode);
  const [isUpdating, setIsUpdating] = useState(false);
  const [isResetting, setIsResetting] = useState(false);
  const [status, setStatus] = useState<UpdateStatus | null>(null);

  // The bookkeeping figures are read from the store at every drawing; redraw when it changes.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const redraw = () => bump(undefined);
  // The reading mode and appearance follow the store too, when another tab changes them.
  useEffect(() => {
    let seen = { browse: settings.isBrowseMode, theme: settings.themeMode };
    return settings.addListener(() => {
      if (settings.isBrowseMode !== seen.browse) setBrowseMode(settings.isBrowseMode);
      if (settings.themeMode !== seen.theme) setThemeMode(settings.themeMode);
      seen = { browse: settings.isBrowseMode, theme: settings.themeMode };
      redraw();
    });
  }, [settings]);

  const chooseBrowseMode = (flag: boolean) => {
    setBrowseMode(flag);
    props.onBrowseModeChanged(flag);
    void settings.setBrowseMode(flag);
  };

  const chooseThemeMode = (mode: ThemeMode) => {
    setThemeMode(mode);
    props.onThemeModeChanged(mode);
    void settings.setThemeMode(mode);
  };

  const column = useRef<HTMLDivElement>(null);
  /**
   * After a run or a reset: the focus back on the update button (it was disabled meanwhile), and
   * the button scrolled clear of the notice that floats over the screen's bottom.
   */
  const showUpdateButton = () =>
    requestAnimationFrame(() => {
      const button = column.current?.querySelector<HTMLButtonElement>('.tv-update-button');
      const body = column.current?.closest<HTMLElement>('.tv-page-body');
      if (!button || !body) return;
      button.focus({ preventScroll: true });
      const shown = document.querySelector('.tv-notice');
      const clearance = shown
        ? shown.getBoundingClientRect().top - NOTICE_GAP
        : body.getBoundingClientRect().bottom - NOTICE_CLEARANCE;
      const below = button.getBoundingClientRect().bottom - clearance;
      if (below > 0) body.scrollTop += below;
    });

  const busy = isUpdating || isResetting;
  // Taps arriving before the disabled buttons are drawn are refused here.
  const working = useRef(false);

  const runUpdate = async () => {
    if (working.current) return;
    working.current = true;
    setIsUpdating(true);
    setStatus(null);
    let result: UpdateResult;
    try {
      result = await sync.runUpdate();
    } catch (error) {
      result = { success: false, count: 0, refused: 0, message: RUN_BROKEN_MESSAGE, detail: String(error) };
    }
    working.current = false;
    if (!alive.current) return;
    setIsUpdating(false);
    setStatus({ success: result.success, message: result.message });
    // Rows that landed before a failed write are shown too.
    if (result.count > 0) props.onDataUpdated();
    notice.show({
      text: result.message,
      icon: result.success ? checkCircleIcon : errorIcon,
      background: result.success ? SUCCESS_COLOUR : FAILURE_COLOUR,
      color: NOTICE_CONTENT_COLOUR,
      durationMs: UPDATE_NOTICE_MS,
      // The status line under the figures says it to screen readers.
      announce: false,
    });
    showUpdateButton();
  };

  const reset = async () => {
    if (working.current) return;
    const answer = await confirm.ask();
    if (answer !== true || !alive.current || working.current) return;
    working.current = true;
    setIsResetting(true);
    try {
      await updates.resetToBuiltIn();
    } catch {
      // The reset keeps going: whatever could be deleted is gone, and the shipped texts are read again.
    }
    working.current = false;
    props.onDataUpdated();
    if (!alive.current) return;
    setIsResetting(false);
    setStatus({ success: true, message: RESET_DONE_MESSAGE });
    notice.show({ text: RESET_DONE_MESSAGE, durationMs: RESET_NOTICE_MS, announce: false });
    showUpdateButton();
  };

  return (
    <Page
      class="tv-settings"
      onKeyDown={pageKeys(navigation.back)}
      topBar={
        <TopBar
          title={<span class="tv-settings-title">Fikirana (Paramètres)</span>}
          onBack={navigation.back}
        />
      }
    >
      <div class="tv-settings-column" ref={column}>
        <SectionHead icon={tuneIcon} title="Fomba famakiana (Mode de consultation)" />
        <p class="tv-settings-explanation">
          Safidio ny fomba fijerena ny vavaka sy ny fidirana amin'ny tonon-kira sy vakiteny :
        </p>
        <RadioCardGroup class="tv-settings-modes" label="Fomba famakiana (Mode de consultation)">
          <ModeCard
            icon={calendarIcon}
            title="Araka ny daty"
            description="Manaraka avy hatrany ny tetiandro litorjika anio na ny daty nofidinao. Miseho mivantana ireo vavaka tandrify ny andro tsy mila mikaroka."
            marked={!browseMode}
            onSelect={() => chooseBrowseMode(false)}
          />
          <ModeCard
            icon={openBookIcon}
            title="Araka ny boky"
            description="Tahaka ny mamaky ny boky vita pirinty : ahafahana misafidy malalaka ny Vaninandro (Tsotra, Fiaviana, Noely, Karemy, Paka), ny herinandro ary ny andro."
            marked={browseMode}
            onSelect={() => chooseBrowseMode(true)}
          />
        </RadioCardGroup>

        <SectionHead icon={paletteIcon} title="Endrika sy fisehoana (Thème)" />
        <p class="tv-settings-explanation">
          Safidio ny endrika mahafinaritra anao amin'ny famakiana sy fivavahana :
        </p>
        <RadioCardGroup class="tv-settings-appearances" label="Endrika sy fisehoana (Thème)">
          <AppearanceCard
            icon={sunIcon}
            label={'Mode éclairé\n(Mazava)'}
            accent="var(--tv-primary-text)"
            marked={themeMode === 'light'}
            onSelect={() => chooseThemeMode('light')}
          />
          <AppearanceCard
            icon={moonIcon}
            label={'Mode sombre\n(Maizina)'}
            accent={DARK_ACCENT}
            marked={themeMode === 'dark'}
            onSelect={() => chooseThemeMode('dark')}
          />
          <AppearanceCard
            icon={phoneIcon}
            label={'Mode automatique\n(Araka ny finday)'}
            accent="var(--tv-primary-text)"
            marked={themeMode === 'system'}
            onSelect={() => chooseThemeMode('system')}
          />
        </RadioCardGroup>

        <SectionHead icon={cloudSyncIcon} title="Fanavaozana ny lahatsoratra" />
        <p class="tv-settings-explanation">
          Raha misy fanitsiana tsipelina na teny nataon'ny mpanitsy tao amin'ny tranonkala, azonao havaozina
          avy hatrany eto ny soratra rehetra tsy mila mametraka (réinstaller) indray ny rindrankajy.
        </p>
        <UpdateCard
          lastUpdateDate={settings.lastUpdateDate}
          totalUpdatesCount={settings.totalUpdatesCount}
          lastUpdateId={settings.lastUpdateId}
          status={status}
          isUpdating={isUpdating}
          buttonsDisabled={busy}
          onUpdate={() => void runUpdate()}
          onReset={() => void reset()}
        />
      </div>
      <ConfirmDialog
        title="Hamerina ny soratra voalohany ?"
        text="Hofafana ireo fanitsiana voatahiry manokana ao amin'ny fitaovana ka hiverina amin'ny soratra fototra nampiarahina tamin'ny fampiharana ianao."
        noLabel="Tsia"
        yesLabel="Eny, avereno"
        open={confirm.open}
        onAnswer={confirm.onAnswer}
      />
    </Page>
  );
}
