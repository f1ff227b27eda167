// In-memory stand-in for the Firebase app registry: no app until a test adds one.

export const firebaseAppState = {
  apps: [] as { name: string }[],
  fails: false,
};

export const getApps = jest.fn(() => {
  if (firebaseAppState.fails) throw new Error('native module missing');
  return firebaseAppState.apps;
});

export const getApp = jest.fn(() => {
  const [app] = getApps();
  if (!app) throw new Error('No Firebase App has been created');
  return app;
});

/** A configured default app, as a google-services.json gives one. */
export function configureFirebaseApp(configured = true): void {
  firebaseAppState.apps = configured ? [{ name: '[DEFAULT]' }] : [];
  firebaseAppState.fails = false;
}
