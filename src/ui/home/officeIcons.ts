import moonStarsIcon from '@material-symbols/svg-400/outlined/moon_stars.svg?raw';
import wbSunnyIcon from '@material-symbols/svg-400/outlined/wb_sunny.svg?raw';
import lightModeIcon from '@material-symbols/svg-400/outlined/light_mode-fill.svg?raw';
import twilightIcon from '@material-symbols/svg-400/outlined/wb_twilight.svg?raw';
import bedtimeIcon from '@material-symbols/svg-400/outlined/bedtime.svg?raw';
import bookmarkIcon from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
import type { OfficeIconKind } from './officeOrder';

/** The glyph of each kind of office card. */
export const OFFICE_ICONS: Readonly<Record<OfficeIconKind, string>> = {
  firstVespers: moonStarsIcon,
  morning: wbSunnyIcon,
  daytime: lightModeIcon,
  evening: twilightIcon,
  night: bedtimeIcon,
  other: bookmarkIcon,
};
