import { App } from '@capacitor/app';

/**
 * Android's back button: the handler closes an open modal dialog, else the top page, and answers
 * true, or answers false on the home page with nothing open, where the button leaves the app.
 */
export function androidBackButton(handler: () => boolean): () => void {
  const listener = App.addListener('backButton', () => {
    if (!handler()) void App.exitApp();
  });
  return () => {
    void listener.then((l) => l.remove());
  };
}
