import { describe, expect, it } from 'vitest';
import { addressOfAppLink, listenToAppLinks, type AppLinkSource } from './appLinks';

describe('links of the app’s own scheme', () => {
  it.each([
    ['tavelora://2026-12-16/vavaka_maraina', '#/2026-12-16/vavaka_maraina'],
    ['TAVELORA://2026-12-16', '#/2026-12-16'],
    ['tavelora:///boky/karemy/0/ALAROBIA', '#/boky/karemy/0/ALAROBIA'],
    ['tavelora://2026-12-16/vavaka_hariva/tononkira?from=share#x', '#/2026-12-16/vavaka_hariva/tononkira'],
    ['tavelora://', null],
    ['https://example.org/#/2026-12-16', null],
    ['taveloraa://2026-12-16', null],
    ['', null],
  ])('%j opens %j', (url, address) => {
    expect(addressOfAppLink(url)).toBe(address);
  });

  function fakeApp(launchUrl: string | undefined) {
    const listeners: ((event: { url: string }) => void)[] = [];
    let removed = 0;
    const app: AppLinkSource = {
      addListener: (_event, listener) => {
        listeners.push(listener);
        return Promise.resolve({ remove: () => Promise.resolve(void removed++) });
      },
      getLaunchUrl: () => Promise.resolve(launchUrl === undefined ? undefined : { url: launchUrl }),
    };
    return { app, send: (url: string) => listeners.forEach((l) => l({ url })), removed: () => removed };
  }

  it('opens the link that launched the app and each link that arrives, and ignores others', async () => {
    const { app, send, removed } = fakeApp('tavelora://2026-04-25');
    const opened: string[] = [];
    const stop = listenToAppLinks(app, (address) => opened.push(address));
    await Promise.resolve();
    await Promise.resolve();
    send('tavelora://2026-12-16/vavaka_hatory');
    send('https://example.org/');
    expect(opened).toEqual(['#/2026-04-25', '#/2026-12-16/vavaka_hatory']);
    stop();
    await Promise.resolve();
    expect(removed()).toBe(1);
  });

  it('opens nothing when the app was launched without a link', async () => {
    const { app } = fakeApp(undefined);
    const opened: string[] = [];
    listenToAppLinks(app, (address) => opened.push(address));
    await new Promise((ok) => setTimeout(ok, 0));
    expect(opened).toEqual([]);
  });
});
