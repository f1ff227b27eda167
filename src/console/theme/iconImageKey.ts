import type { IconShape } from './iconShapes';

/**
 * A short fingerprint of an icon's shapes (FNV-1a over their JSON). The icon images on Android are
 * filed under it, so an icon whose shapes changed finds no stale image.
 */
export function iconImageKey(shapes: readonly IconShape[]): string {
  const text = JSON.stringify(shapes);
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}
