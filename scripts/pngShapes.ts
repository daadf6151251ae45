// Shapes drawn into PNGs: a shape says whether a point is covered; the picture is black
// on transparency, antialiased by supersampling, so that the application can tint it.
import { encodePng } from '../demo-backend/src/png';

export type Shape = (x: number, y: number) => boolean;

/** Distance from (x, y) to the segment from a to b. */
function segmentDistance(x: number, y: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

export const stroke =
  (width: number, ...points: [number, number][]): Shape =>
  (x, y) =>
    points.slice(1).some(([bx, by], i) => segmentDistance(x, y, ...points[i], bx, by) <= width / 2);

export const rect =
  (left: number, top: number, right: number, bottom: number): Shape =>
  (x, y) =>
    x >= left && x <= right && y >= top && y <= bottom;

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));

const SAMPLES = 4;

export function drawShape(shape: Shape, width: number, height = width): Buffer {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++)
          if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) covered += 1;
      pixels[(y * width + x) * 4 + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return encodePng({ width, height, pixels, alpha: true });
}
