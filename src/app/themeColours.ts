import { LEGIBLE_TABLE } from './legibleTable';
import { paletteFor } from './palettes';
import { SCHEME_TABLE } from './schemeTable';
import { SCHEME_ROLES } from './schemeRoles';

/** The fixed colours of each appearance, laid over the generated scheme. */
const FIXED = {
  light: { error: '#9E2A2B', pageBg: '#F9F7F5', topBarFg: '#FFFFFF' },
  dark: { error: '#E56B6F', pageBg: '#121212', topBarBg: '#1F1B24', topBarFg: '#FFFFFF' },
} as const;

/**
 * The CSS custom properties of one theme: the scheme generated from the season palette's deep
 * colour, with primary forced to the deep colour (light) or the main colour (dark) and the
 * error, page and title-bar colours of the appearance; and the legible tones of the season
 * colour and of the reds, for text and icons (./legibleTable.ts). In the light the title bar
 * takes the deep colour's legible tone, under which its white title and subtitle read.
 */
export function themeVariables(season: string, isDark: boolean): ReadonlyMap<string, string> {
  const palette = paletteFor(season);
  const scheme = SCHEME_TABLE[palette.key][isDark ? 'dark' : 'light'];
  const vars = new Map<string, string>();
  for (const role of SCHEME_ROLES) vars.set(`--md-sys-color-${role}`, scheme[role]);
  if (isDark) {
    vars.set('--md-sys-color-primary', palette.main);
    vars.set('--md-sys-color-error', FIXED.dark.error);
    vars.set('--tv-page-bg', FIXED.dark.pageBg);
    vars.set('--tv-topbar-bg', FIXED.dark.topBarBg);
    vars.set('--tv-topbar-fg', FIXED.dark.topBarFg);
  } else {
    vars.set('--md-sys-color-primary', palette.deep);
    vars.set('--md-sys-color-error', FIXED.light.error);
    vars.set('--tv-page-bg', FIXED.light.pageBg);
    vars.set('--tv-topbar-bg', LEGIBLE_TABLE[palette.key].light.topBar);
    vars.set('--tv-topbar-fg', FIXED.light.topBarFg);
  }
  const legible = LEGIBLE_TABLE[palette.key][isDark ? 'dark' : 'light'];
  vars.set('--tv-rubric', legible.rubric);
  vars.set('--tv-primary-text', legible.primaryText);
  vars.set('--tv-primary-fill', legible.primaryFill);
  vars.set('--tv-festive', legible.festive);
  vars.set('--tv-success', legible.success);
  vars.set('--tv-failure', legible.failure);
  vars.set('--tv-warning', legible.warning);
  return vars;
}
