import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'mg.tavelora.zuv',
  appName: 'Tavelora - Zorivana',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // The page background of the light theme, shown until the first frame.
    backgroundColor: '#F9F7F5',
  },
  plugins: {
    // fetch and XMLHttpRequest stay the WebView's own (the shipped files are local);
    // the update run calls CapacitorHttp.get explicitly, so the publisher's server needs no CORS.
    CapacitorHttp: { enabled: false },
    // The page is drawn edge to edge (index.html asks for viewport-fit=cover): the WebView gets the
    // system bars' safe-area insets in env(safe-area-inset-*), the top bar pads by the top one, so the
    // season's colour fills the status bar. Its icons are light from the start (DARK: light content
    // for a dark bar); src/platform/web/systemBars.ts keeps them so and sets the navigation bar's.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
};

export default config;
