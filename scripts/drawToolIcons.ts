// Draws the developer tool's five pictures: black shapes on transparency, so that the tool
// can tint them. Run with `npx tsx scripts/drawToolIcons.ts`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawShape, minus, rect, stroke, union, type Shape } from './pngShapes';

const SIZE = 96;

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

const target = join(__dirname, '../src/devtools/wayloom-native/assets');
for (const [name, shape] of Object.entries(ICONS))
  writeFileSync(join(target, `${name}.png`), drawShape(shape, SIZE));
