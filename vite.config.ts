import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildNumberFrom } from './tools/buildNumber.ts';
import { compileHints } from './tools/build/compileHints.ts';
import { inlineStartScript } from './tools/build/inlineStartScript.ts';
import { privacyPage } from './tools/build/privacyPage.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const versionFile = new URL('./android/version.properties', import.meta.url);
const build = buildNumberFrom(
  process.env.TAVELORA_BUILD_NUMBER,
  existsSync(versionFile) ? readFileSync(versionFile, 'utf8') : '',
);
if ('error' in build) {
  // One line, before anything is built or synced into the Android project.
  process.stderr.write(`${build.error}\n`);
  process.exit(1);
}

/** The oldest engines the app runs in: the Android web views Capacitor supports. */
const BUILD_TARGET = 'es2020';

export default defineConfig({
  base: './',
  plugins: [
    preact(),
    // The privacy notice as a page of its own, for the store listing (dist/privacy.html).
    privacyPage(),
    // Scripts compiled while they download, not function by function as they are first called.
    compileHints(),
    // Today's files are asked for by the page's first script, while the app's bundle downloads.
    inlineStartScript(fileURLToPath(new URL('./src/app/startScript.ts', import.meta.url)), BUILD_TARGET),
    // The offline web app: a manifest, and a service worker that precaches the app and every shipped
    // content file, so that after one visit the browser build works without a network.
    // It is registered by src/app/registerServiceWorker.ts, never under Capacitor (the files are local there).
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      // The icons are among the globbed files already.
      includeManifestIcons: false,
      strategies: 'generateSW',
      manifest: {
        name: 'Tavelora - Zorivana',
        short_name: 'Tavelora',
        description: "Litorjian'ny Ora sy Bireviery Vedadodo amin'ny teny malagasy",
        lang: 'mg',
        id: './',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#1B5E20',
        background_color: '#F9F7F5',
        icons: [
          { src: 'assets/icons/app_icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'assets/icons/app_icon.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'assets/icons/app_icon_maskable_512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,json,png,svg,ico,webmanifest,woff2}'],
        // The larger week files are well above Workbox's 2 MiB default.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        // Only the bundler's hashed files may skip the revision check; the content files under
        // assets/data keep their names across versions, so they are checked by revision.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.(?:js|css)$/,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first visit's page is taken over as soon as the cache is filled, and a new version at once.
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(build.number),
  },
  build: {
    target: BUILD_TARGET,
    // The web views the app runs in preload modules themselves (an older one only loads a page's
    // modules when it opens, without the preload): the bundle's first lines need not check.
    modulePreload: { polyfill: false },
    outDir: process.env.TAVELORA_OUT_DIR ?? 'dist',
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
  },
});
