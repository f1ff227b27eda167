import { Vibration } from 'react-native';

const BUZZ_MS = 200;

/** A short buzz for a new chat. */
export function buzz(): void {
  try {
    Vibration.vibrate(BUZZ_MS);
  } catch {
    // a device without a vibrator stays quiet
  }
}
