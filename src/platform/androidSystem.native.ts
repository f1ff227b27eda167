import { PermissionsAndroid, Platform, type Permission } from 'react-native';

/** The Android API level as the platform reports it. */
export function androidApiLevel(): unknown {
  return Platform.Version;
}

/** Ask for a runtime permission; the answer is "granted", "denied" or "never_ask_again". */
export function requestAndroidPermission(permission: string): Promise<string> {
  return PermissionsAndroid.request(permission as Permission);
}
