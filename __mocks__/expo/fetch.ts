// Expo's fetch in the unit tests: it reads `file://` URLs from disk, as the device's does, and
// refuses anything else, so no test reaches a network through it. The file is read at once, so a
// test that awaits the answer's promises sees it without waiting on the disk.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

interface FileAnswer {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

const answer = (status: number, body: string): FileAnswer => ({
  ok: status < 400,
  status,
  text: async () => body,
});

export async function fetch(url: string): Promise<FileAnswer> {
  if (!url.startsWith('file://')) throw new TypeError(`no network in the tests: ${url}`);
  try {
    return answer(200, readFileSync(fileURLToPath(url), 'utf8'));
  } catch {
    return answer(404, 'File not found');
  }
}
