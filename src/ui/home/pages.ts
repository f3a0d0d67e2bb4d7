/**
 * The pages the home screen opens, loaded on first use (and fetched ahead once the home
 * screen has painted, so a tap opens them at once).
 */
export const loadOfficePage = () => import('../office/OfficePage').then((m) => m.OfficePage);
export const loadSettingsScreen = () => import('../settings/SettingsScreen').then((m) => m.SettingsScreen);
export const loadAboutPage = () => import('../info/AboutPage').then((m) => m.AboutPage);

export function preloadPages(): void {
  void loadOfficePage().catch(() => undefined);
  void loadSettingsScreen().catch(() => undefined);
  void loadAboutPage().catch(() => undefined);
}
