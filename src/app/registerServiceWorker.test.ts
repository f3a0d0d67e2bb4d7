import { describe, expect, it } from 'vitest';
import { registerServiceWorker, type ServiceWorkerEnvironment } from './registerServiceWorker';

describe('registerServiceWorker', () => {
  it.each<[string, ServiceWorkerEnvironment, boolean]>([
    [
      'a production build in a browser',
      { isNative: false, hasServiceWorker: true, isProduction: true },
      true,
    ],
    ['the Android app', { isNative: true, hasServiceWorker: true, isProduction: true }, false],
    [
      'a browser without service workers',
      { isNative: false, hasServiceWorker: false, isProduction: true },
      false,
    ],
    ['the development server', { isNative: false, hasServiceWorker: true, isProduction: false }, false],
  ])('%s: registers %s', async (_name, env, expected) => {
    let registrations = 0;
    const started = await registerServiceWorker(env, async () => {
      registrations += 1;
    });
    expect({ started, registrations }).toEqual({ started: expected, registrations: expected ? 1 : 0 });
  });

  it('reports a failed registration without throwing', async () => {
    const env = { isNative: false, hasServiceWorker: true, isProduction: true };
    await expect(registerServiceWorker(env, () => Promise.reject(new Error('SecurityError')))).resolves.toBe(
      false,
    );
  });
});
