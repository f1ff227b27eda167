// Writes assets/sounds/new-chat.wav: a short two-note chime (8-bit mono, 16 kHz, about 5 KiB).
// Run with `npx tsx scripts/makeNewChatTone.ts`; the file it writes is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const RATE = 16000;
const NOTES = [
  { hz: 880, seconds: 0.12 },
  { hz: 1318.5, seconds: 0.18 },
];
const VOLUME = 0.55;

function samples(): number[] {
  const out: number[] = [];
  for (const { hz, seconds } of NOTES) {
    const count = Math.round(RATE * seconds);
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      // quick attack, exponential fade: a bell rather than a beep
      const envelope = Math.min(1, i / (RATE * 0.004)) * Math.exp(-t * 14);
      const wave = Math.sin(2 * Math.PI * hz * t) + 0.25 * Math.sin(4 * Math.PI * hz * t);
      out.push((wave / 1.25) * envelope * VOLUME);
    }
  }
  return out;
}

function wav(data: number[]): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second: one byte a sample
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  const body = Buffer.from(
    data.map((value) => Math.round(128 + Math.max(-1, Math.min(1, value)) * 127)),
  );
  return Buffer.concat([header, body]);
}

const target = resolve(__dirname, '..', 'assets', 'sounds', 'new-chat.wav');
mkdirSync(dirname(target), { recursive: true });
const file = wav(samples());
writeFileSync(target, file);
process.stdout.write(`${target}: ${file.length} bytes\n`);
