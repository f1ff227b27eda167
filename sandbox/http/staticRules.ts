import path from 'node:path';

/** Bundle files carry a content hash in their name, so a new build never reuses the name. */
const HASHED_NAME = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/** Cache-Control for a served file: a year for hashed bundle files, revalidation otherwise. */
export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? LONG_CACHE : NO_CACHE;
}

/** Whether a request path names a hidden file or folder, e.g. "/.env" or "/a/.git/config". */
export function hasDotSegment(urlPath: string): boolean {
  let decoded = urlPath;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // a broken escape is judged as sent
  }
  return decoded.split(/[/\\]/).some((segment) => segment.startsWith('.'));
}
