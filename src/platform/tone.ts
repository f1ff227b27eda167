import type { AudioPlayer } from 'expo-audio';

const NEW_CHAT_TONE: number = require('../../assets/sounds/new-chat.wav');

/** The short tone of a new chat; Expo's audio package plays it on the device and in the browser. */
export interface Tone {
  play(): void;
}

/** The player, made the first time a ring is due: its code is not fetched before. */
let player: Promise<AudioPlayer> | null = null;

function playerOnce(): Promise<AudioPlayer> {
  player ??= import('expo-audio').then(({ createAudioPlayer }) => createAudioPlayer(NEW_CHAT_TONE));
  // a player that could not be made is tried again at the next ring
  player.catch(() => {
    player = null;
  });
  return player;
}

export const newChatTone: Tone = {
  play() {
    playerOnce()
      .then(async (ready) => {
        await Promise.resolve(ready.seekTo(0)).catch(() => undefined);
        ready.play();
      })
      // no sound is no reason to stop the console
      .catch(() => undefined);
  },
};
