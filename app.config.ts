// The static settings live in app.json; this adds what depends on the build machine.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { googleServicesFile } from './googleServices';

/** Declared by the console itself: the notification prompt and the fingerprint sign-in. */
export const ANDROID_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
];

/** Brought in by libraries or the template, needed by nothing the console does. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // the screen-capture library's screenshot listener, which the console does not use
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.DETECT_SCREEN_CAPTURE',
];

const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const pushFile = googleServicesFile(projectRoot ?? process.cwd());
  const android = config.android ?? {};
  return {
    ...config,
    name: config.name ?? 'Tarnwick',
    slug: config.slug ?? 'tarnwick-console',
    android: {
      ...android,
      permissions: [...new Set([...(android.permissions ?? []), ...ANDROID_PERMISSIONS])],
      blockedPermissions: [
        ...new Set([...(android.blockedPermissions ?? []), ...BLOCKED_ANDROID_PERMISSIONS]),
      ],
      ...(pushFile ? { googleServicesFile: pushFile } : {}),
    },
    plugins: [...(config.plugins ?? []), ...(pushFile ? FIREBASE_PLUGINS : [])],
  };
};
