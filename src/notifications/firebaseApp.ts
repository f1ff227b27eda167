/** The browser has no push client: no app is configured and no handler is installed. */
export function hasConfiguredFirebaseApp(): boolean {
  return false;
}

export function installBackgroundMessageHandler(): void {}
