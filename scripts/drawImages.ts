// Draws the application's own arrow picture: a forward chevron, black on transparency, tinted
// where it is drawn. Run with `npx tsx scripts/drawImages.ts`; the PNG is committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawShape, stroke } from './pngShapes';

// 24 by 24 at three times the density.
const forwardArrow = stroke(7, [27, 15], [48, 36], [27, 57]);

writeFileSync(
  join(__dirname, '../src/assets/images/ForwordArrow.png'),
  drawShape(forwardArrow, 72),
);
