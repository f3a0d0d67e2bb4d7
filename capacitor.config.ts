import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'mg.tavelora.zuv',
  appName: 'Tavelora - Zorivana',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // The page background of the light theme, shown until the first frame.
    backgroundColor: '#F9F7F5',
    // Where a device still draws edge to edge (res/values-v35 opts out), keep the page clear of the system bars.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // fetch and XMLHttpRequest stay the WebView's own (the shipped files are local);
    // the update run calls CapacitorHttp.get explicitly, so the publisher's server needs no CORS.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
