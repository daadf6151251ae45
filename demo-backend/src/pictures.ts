// Pictures of the demo catalogue, drawn here so that nothing is downloaded.
import { encodePng, type Raster } from './png';

type Rgb = [number, number, number];

/**
 * Takes the hue in degrees, and saturation and lightness from 0 to 1. The three calls of `f` read
 * the same curve at different offsets for red, green and blue. For h 0, s 1, l 0.5, `a` is 0.5:
 * f(0) gives 255 while f(8) and f(4) give 0, which is pure red.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    // The remainder wraps the hue circle, so 390 degrees gives the same colour as 30.
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Small deterministic generator, so a picture looks the same on every start. */
function random(seed: number): () => number {
  // A state of zero would stay zero through every shift and XOR, so seed 0 starts from 1 instead.
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The XORs leave a signed 32-bit number; `>>> 0` makes it unsigned first, since a negative
    // remainder would give a negative result. Results run from 0 up to 0.99999 and never reach 1.
    return ((state >>> 0) % 100000) / 100000;
  };
}

/**
 * A drawing surface whose pixels go straight to the PNG encoder. Shapes are painted in call order
 * and later ones cover earlier ones, so backgrounds and shadows come first. The drawing methods
 * return the canvas to allow chaining.
 */
class Canvas implements Raster {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private put(x: number, y: number, [r, g, b]: Rgb): void {
    // Shapes may hang over the edge. Without this check a pixel at x = -1 would land at the end of
    // the row above, and one at x = width at the start of the row below.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  gradient(top: Rgb, bottom: Rgb): this {
    for (let y = 0; y < this.height; y++) {
      // `t` runs from 0 in the top row to 1 in the bottom row. The lower bound of 1 avoids 0 / 0,
      // and so NaN colours, on a canvas one pixel high.
      const t = y / Math.max(1, this.height - 1);
      const colour = top.map((c, i) => Math.round(c + (bottom[i] - c) * t)) as Rgb;
      for (let x = 0; x < this.width; x++) this.put(x, y, colour);
    }
    return this;
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): this {
    // Squared distances are compared, which saves a square root for each pixel. Centre and radius
    // may be fractions; only the loop start is rounded down, to keep pixel coordinates whole.
    const r2 = radius * radius;
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++)
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r2) this.put(x, y, colour);
    return this;
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb, radius = 0): this {
    for (let y = Math.floor(y0); y < y0 + h; y++)
      for (let x = Math.floor(x0); x < x0 + w; x++) {
        // `dx` and `dy` measure how far the pixel lies outside the inner box that is left when
        // `radius` is taken off each side. Along a straight edge one of them is 0 and the pixel is
        // kept; in a corner both count. With radius 6 the corner pixel has 36 + 36 = 72 > 36 and
        // stays unpainted, which rounds the corner.
        const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - 1 - radius));
        const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - 1 - radius));
        if (dx * dx + dy * dy <= radius * radius) this.put(x, y, colour);
      }
    return this;
  }

  png(): Buffer {
    return encodePng(this);
  }
}

// Digits 3 wide and 5 high, one row a number of three bits.
const DIGITS = [
  [7, 5, 5, 5, 7],
  [2, 6, 2, 2, 7],
  [7, 1, 7, 4, 7],
  [7, 1, 7, 1, 7],
  [5, 5, 7, 1, 1],
  [7, 4, 7, 1, 7],
  [7, 4, 7, 5, 7],
  [7, 1, 2, 2, 2],
  [7, 5, 7, 5, 7],
  [7, 5, 7, 1, 7],
];

/**
 * Draws from the top left corner, each set bit as a square of `cell` pixels. The value must be a
 * whole number of zero or more: a minus sign or a decimal point has no entry in `DIGITS` and would
 * throw.
 */
function drawNumber(
  canvas: Canvas,
  value: number,
  x: number,
  y: number,
  cell: number,
  colour: Rgb,
) {
  String(value)
    .split('')
    .forEach((digit, index) => {
      DIGITS[Number(digit)].forEach((row, ry) => {
        // Bit 4 is the left column and bit 1 the right one, so a row of 6 fills the left and
        // middle cells. A digit takes three cells plus one of space: with a cell of 8, the second
        // digit starts 32 pixels after the first.
        for (let rx = 0; rx < 3; rx++)
          if (row & (4 >> rx))
            canvas.rect(x + (index * 4 + rx) * cell, y + ry * cell, cell, cell, colour);
      });
    });
}

const WHITE: Rgb = [250, 250, 247];

/** A dish on a plate: the recipe's picture. */
export function dishPicture(seed: number, hue: number): Buffer {
  const rnd = random(seed);
  const canvas = new Canvas(480, 320).gradient(hsl(hue, 0.35, 0.86), hsl(hue, 0.4, 0.7));
  // The shadow is the plate's own circle moved by 6 and 8 pixels; it has to be drawn before the
  // plate that covers most of it.
  canvas.circle(246, 170, 128, hsl(hue, 0.15, 0.55));
  canvas.circle(240, 162, 128, WHITE).circle(240, 162, 104, [236, 234, 228]);
  canvas.circle(240, 162, 80, hsl(hue, 0.65, 0.5));
  // Pieces stay inside the food circle of radius 80: the centre is less than 62 away and the
  // piece's radius is below 16, together under 78. The order of the `rnd()` calls is part of the
  // picture, because each call moves the generator on.
  for (let i = 0; i < 14; i++) {
    const angle = rnd() * Math.PI * 2;
    const distance = rnd() * 62;
    canvas.circle(
      240 + Math.cos(angle) * distance,
      162 + Math.sin(angle) * distance,
      6 + rnd() * 10,
      hsl((hue + 40 + rnd() * 120) % 360, 0.6, 0.35 + rnd() * 0.3),
    );
  }
  return canvas.png();
}

/** One step of a recipe: a bowl with the step's number. */
export function stepPicture(seed: number, hue: number, step: number): Buffer {
  // Mixing the step into the seed gives the steps of one recipe different sequences.
  const rnd = random(seed * 31 + step);
  const canvas = new Canvas(480, 320).gradient(hsl(hue, 0.2, 0.92), hsl(hue, 0.25, 0.8));
  canvas.rect(150, 120, 220, 130, hsl(hue, 0.45, 0.45), 40).rect(140, 110, 240, 40, WHITE, 18);
  for (let i = 0; i < 8; i++)
    canvas.circle(180 + rnd() * 160, 128 + rnd() * 14, 8 + rnd() * 6, hsl(rnd() * 360, 0.55, 0.55));
  canvas.circle(64, 64, 44, WHITE);
  // The start is chosen to centre the number on the badge at 64, 64. One digit is 24 pixels wide
  // and spans 52 to 76; two digits with their gap are 56 wide and span 36 to 92. Three digits
  // would run out of the badge.
  drawNumber(canvas, step, step >= 10 ? 36 : 52, 44, 8, hsl(hue, 0.6, 0.35));
  return canvas.png();
}

/** A tile of a category or a cooking tag. */
export function tilePicture(seed: number, hue: number): Buffer {
  const rnd = random(seed);
  const canvas = new Canvas(240, 240).gradient(hsl(hue, 0.55, 0.75), hsl(hue, 0.6, 0.55));
  // These circles may be centred right at the border; the canvas cuts off what falls outside.
  for (let i = 0; i < 5; i++)
    canvas.circle(rnd() * 240, rnd() * 240, 20 + rnd() * 40, hsl((hue + 20) % 360, 0.5, 0.8));
  canvas.circle(120, 120, 62, WHITE).circle(120, 120, 40, hsl(hue, 0.7, 0.45));
  return canvas.png();
}

/**
 * A shape added here also needs its own branch in `appliancePicture`, whose last `else` would
 * otherwise draw it as a grill.
 */
export type ApplianceShape = 'multicooker' | 'oven' | 'kettle' | 'grill';

/** A silhouette of an appliance, for device types and device models. */
export function appliancePicture(shape: ApplianceShape, hue: number, size = 240): Buffer {
  // Coordinates below are written for a 240-pixel square and scaled by `s`: at size 120 an x of 40
  // becomes 20.
  const s = size / 240;
  const canvas = new Canvas(size, size).gradient(hsl(hue, 0.15, 0.96), hsl(hue, 0.2, 0.88));
  const body = hsl(hue, 0.5, 0.42);
  const dark: Rgb = [48, 48, 54];
  if (shape === 'multicooker') {
    canvas.rect(40 * s, 90 * s, 160 * s, 110 * s, body, 30 * s);
    canvas.rect(50 * s, 60 * s, 140 * s, 44 * s, dark, 22 * s);
    canvas.rect(95 * s, 140 * s, 50 * s, 24 * s, WHITE, 6 * s);
  } else if (shape === 'oven') {
    canvas.rect(30 * s, 50 * s, 180 * s, 150 * s, body, 12 * s);
    canvas.rect(48 * s, 90 * s, 144 * s, 92 * s, dark, 8 * s);
    for (let i = 0; i < 4; i++) canvas.circle((62 + i * 38) * s, 70 * s, 8 * s, WHITE);
  } else if (shape === 'kettle') {
    canvas.rect(60 * s, 70 * s, 110 * s, 130 * s, body, 34 * s);
    canvas.rect(170 * s, 95 * s, 26 * s, 70 * s, dark, 12 * s);
    canvas.rect(30 * s, 100 * s, 36 * s, 18 * s, body, 8 * s);
    canvas.rect(50 * s, 196 * s, 130 * s, 16 * s, dark, 6 * s);
  } else {
    canvas.rect(30 * s, 110 * s, 180 * s, 80 * s, dark, 14 * s);
    canvas.rect(30 * s, 70 * s, 180 * s, 46 * s, body, 14 * s);
    for (let i = 0; i < 5; i++)
      canvas.rect((50 + i * 30) * s, 128 * s, 16 * s, 46 * s, body, 4 * s);
  }
  return canvas.png();
}

const css = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`;

/** The kettle silhouette as a vector drawing, for a device type served as ".svg". */
export function kettleSvg(hue: number): string {
  // The rectangles repeat the numbers and colours of the kettle branch in `appliancePicture`, so a
  // change to one drawing has to be made in the other too. The background is left transparent
  // here.
  const body = css(hsl(hue, 0.5, 0.42));
  const dark = css([48, 48, 54]);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="240" height="240">',
    `<rect x="60" y="70" width="110" height="130" rx="34" fill="${body}"/>`,
    `<rect x="170" y="95" width="26" height="70" rx="12" fill="${dark}"/>`,
    `<rect x="30" y="100" width="36" height="18" rx="8" fill="${body}"/>`,
    `<rect x="50" y="196" width="130" height="16" rx="6" fill="${dark}"/>`,
    '</svg>',
  ].join('');
}

/** A wide banner of the home carousel. */
export function bannerPicture(seed: number, hue: number): Buffer {
  const rnd = random(seed);
  const canvas = new Canvas(750, 330).gradient(
    hsl(hue, 0.6, 0.6),
    hsl((hue + 30) % 360, 0.65, 0.42),
  );
  for (let i = 0; i < 9; i++)
    canvas.circle(rnd() * 750, rnd() * 330, 24 + rnd() * 70, hsl((hue + 15) % 360, 0.55, 0.7));
  // Half a turn of the hue circle gives the inner disc the colour opposite to the background's.
  canvas.circle(560, 165, 120, WHITE).circle(560, 165, 88, hsl((hue + 180) % 360, 0.5, 0.5));
  canvas.rect(60, 110, 300, 34, WHITE, 16).rect(60, 170, 220, 26, WHITE, 12);
  return canvas.png();
}
