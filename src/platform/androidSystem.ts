// The browser is no Android: it has no API level and grants no runtime permission.

export function androidApiLevel(): unknown {
  return null;
}

export const requestAndroidPermission: (permission: string) => Promise<string> = async () =>
  'denied';
