import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

const NEW_CHAT_TONE: number = require('../../assets/sounds/new-chat.wav');

/** The short tone of a new chat; Expo's audio package plays it on the device and in the browser. */
export interface Tone {
  play(): void;
}

let player: AudioPlayer | null = null;

export const newChatTone: Tone = {
  play() {
    try {
      player ??= createAudioPlayer(NEW_CHAT_TONE);
      void Promise.resolve(player.seekTo(0))
        .catch(() => undefined)
        .then(() => player?.play());
    } catch {
      // no sound is no reason to stop the console
    }
  },
};
