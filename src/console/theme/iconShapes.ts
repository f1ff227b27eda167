/** One outline shape of an icon, on a 24-unit grid; drawn with the icon's colour and a 2-unit stroke. */
export type IconShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number }
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number }
  | { kind: 'path'; d: string }
  | { kind: 'polygon'; points: string };
