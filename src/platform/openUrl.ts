import { Linking } from 'react-native';

/** Hand a URL to the system's default handler; a refusal is ignored. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
