/**
 * Android's back button: the handler closes an open modal dialog, else the top page, and answers
 * true, or answers false on the home page with nothing open, where the button leaves the app.
 * Capacitor's App plugin is fetched here, on the phone only, after the first frame.
 */
export function androidBackButton(handler: () => boolean): () => void {
  const listener = import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (!handler()) void App.exitApp();
    }),
  );
  return () => {
    void listener.then((l) => l.remove());
  };
}
