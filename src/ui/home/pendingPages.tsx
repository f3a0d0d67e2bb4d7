// Stand-ins for the office page and the settings screen until their modules exist.
import type { LiturgicalDay } from '../../calendar/liturgicalDay';
import type { Office } from '../../content/records';
import { useNavigation } from '../../app/navigation';
import { Page } from '../common/Page';
import { TopBar } from '../common/TopBar';

export function OfficePage(props: {
  dayLabel: string;
  weekName: string;
  office: Office;
  isLateAdvent: boolean;
  liturgicalDay: LiturgicalDay | null;
}) {
  const nav = useNavigation();
  return (
    <Page topBar={<TopBar title={props.office.officeName} subtitle={props.dayLabel} onBack={nav.back} />} />
  );
}

export function SettingsScreen(_props: {
  isBrowseMode: boolean;
  onBrowseModeChanged(flag: boolean): void;
  isDark: boolean;
  onDarkModeChanged(flag: boolean): void;
  onDataUpdated(): void;
}) {
  const nav = useNavigation();
  return <Page topBar={<TopBar title="Fikirana" onBack={nav.back} />} />;
}
