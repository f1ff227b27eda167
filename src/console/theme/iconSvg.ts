// The console's outline drawings as standalone SVG documents, for the script that makes the
// Android icon images from the same data the browser draws.
import { GLOBE_MARK } from './globeMark';
import type { IconShape } from './iconShapes';

const STROKE = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';

function shapeElement(shape: IconShape): string {
  switch (shape.kind) {
    case 'rect':
      return (
        `<rect x="${shape.x}" y="${shape.y}" width="${shape.width}" height="${shape.height}"` +
        (shape.rx === undefined ? '' : ` rx="${shape.rx}"`) +
        '/>'
      );
    case 'circle':
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}"/>`;
    case 'line':
      return `<line x1="${shape.x1}" y1="${shape.y1}" x2="${shape.x2}" y2="${shape.y2}"/>`;
    case 'path':
      return `<path d="${shape.d}"/>`;
    case 'polygon':
      return `<polygon points="${shape.points}"/>`;
  }
}

function document(size: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 24 24">${body}</svg>`
  );
}

/** An outline icon: the shapes stroked 2 units wide in `color`, no fill. */
export function shapeIconSvg(shapes: readonly IconShape[], size: number, color: string): string {
  return document(
    size,
    `<g stroke="${color}" stroke-width="2" ${STROKE}>${shapes.map(shapeElement).join('')}</g>`,
  );
}

/** The globe's outline without its dot (the dot keeps the brand's colour whatever the tint). */
export function globeOutlineSvg(size: number, color: string): string {
  const { ring, meridian, equator } = GLOBE_MARK;
  return document(
    size,
    `<g stroke="${color}" fill="none">` +
      `<circle cx="${ring.cx}" cy="${ring.cy}" r="${ring.r}" stroke-width="${ring.strokeWidth}"/>` +
      `<ellipse cx="${meridian.cx}" cy="${meridian.cy}" rx="${meridian.rx}" ry="${meridian.ry}" ` +
      `stroke-width="${meridian.strokeWidth}"/>` +
      `<line x1="${equator.x1}" y1="${equator.y1}" x2="${equator.x2}" y2="${equator.y2}" ` +
      `stroke-width="${equator.strokeWidth}"/></g>`,
  );
}
