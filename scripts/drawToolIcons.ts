// Draws the developer tool's five pictures: black shapes on transparency, so that the tool
// can tint them. Run with `npx tsx scripts/drawToolIcons.ts`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from '../demo-backend/src/png';

const SIZE = 96;
const SAMPLES = 4;

type Shape = (x: number, y: number) => boolean;

/** Distance from (x, y) to the segment from a to b. */
function segmentDistance(x: number, y: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const stroke =
  (width: number, ...points: [number, number][]): Shape =>
  (x, y) =>
    points.slice(1).some(([bx, by], i) => segmentDistance(x, y, ...points[i], bx, by) <= width / 2);

const rect =
  (left: number, top: number, right: number, bottom: number): Shape =>
  (x, y) =>
    x >= left && x <= right && y >= top && y <= bottom;

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));

const gear: Shape = (x, y) => {
  const r = Math.hypot(x - 48, y - 48);
  const angle = Math.atan2(y - 48, x - 48);
  const tooth = Math.cos(angle * 8) > 0.3 ? 40 : 31;
  return r <= tooth && r >= 14;
};

const ICONS: Record<string, Shape> = {
  close: union(stroke(12, [18, 18], [78, 78]), stroke(12, [78, 18], [18, 78])),
  home: union(
    stroke(10, [10, 50], [48, 14], [86, 50]),
    minus(rect(22, 44, 74, 86), rect(40, 60, 56, 86)),
  ),
  settings: gear,
  // A chevron pointing down; turned half a circle it points up.
  arrow: stroke(12, [14, 32], [48, 66], [82, 32]),
  delete: union(
    rect(12, 18, 84, 26),
    minus(rect(36, 8, 60, 20), rect(42, 12, 54, 20)),
    minus(rect(20, 30, 76, 90), rect(32, 38, 40, 82), rect(44, 38, 52, 82), rect(56, 38, 64, 82)),
  ),
};

function draw(shape: Shape): Buffer {
  const pixels = new Uint8Array(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++)
          if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) covered += 1;
      pixels[(y * SIZE + x) * 4 + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return encodePng({ width: SIZE, height: SIZE, pixels, alpha: true });
}

const target = join(__dirname, '../src/devtools/wayloom-native/assets');
for (const [name, shape] of Object.entries(ICONS))
  writeFileSync(join(target, `${name}.png`), draw(shape));
