import { Capacitor } from '@capacitor/core';
import { render } from 'preact';
import { AppRoot } from './app/AppRoot';
import { androidBackButton } from './app/platformBack';
import { registerServiceWorker } from './app/registerServiceWorker';
import { createServices } from './app/services';
import { ServicesContext } from './app/servicesContext';
import { createWebPlatform } from './platform/web';
import { DEFAULT_SERVER_URL } from './storage/defaults';
import './styles/global.css';

const services = createServices(createWebPlatform(), {
  defaultServerUrl: import.meta.env.VITE_TAVELORA_SERVER_URL ?? DEFAULT_SERVER_URL,
});
const root = document.getElementById('app');
if (root) {
  render(
    <ServicesContext.Provider value={services}>
      <AppRoot onPlatformBack={Capacitor.isNativePlatform() ? androidBackButton : undefined} />
    </ServicesContext.Provider>,
    root,
  );
}

// The offline web app's service worker, once the first frame is on screen.
requestAnimationFrame(() => setTimeout(() => void registerServiceWorker(), 0));
