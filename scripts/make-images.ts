// Draws the app's artwork under images/ at 1x, 2x and 3x from simple shapes.
// Run with `npx tsx scripts/make-images.ts`; the output is committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

/** Signed distance in design units from a point to a shape: negative inside. */
type Shape = (x: number, y: number) => number;
/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

/**
 * Needs six hex digits after the #: '#F03A50' gives [240, 58, 80, 1].
 */
const rgb = (hex: string, alpha = 1): Rgba => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
  alpha,
];

const red = rgb('#F03A50');
const gray = rgb('#999999');
const lightFill = rgb('#EEEEEE');
const midFill = rgb('#D8D8D8');
const white = rgb('#FFFFFF');
const dark = rgb('#333333');

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * The radius may be at most half the shorter side.
 */
const roundRect =
  (left: number, top: number, w: number, h: number, r: number): Shape =>
  (x, y) => {
    // How far the point lies beyond the box shrunk by r on each side, measured from the centre, so
    // one formula serves all four corners.
    const qx = Math.abs(x - (left + w / 2)) - (w / 2 - r);
    const qy = Math.abs(y - (top + h / 2)) - (h / 2 - r);
    // The first term counts outside the shrunk box, the second inside it; subtracting r grows the
    // box back with rounded corners. For roundRect(4, 10, 22, 15, 3) at its centre (15, 17.5), qx
    // is -8 and qy -4.5, so the result is 0 - 4.5 - 3 = -7.5, the distance to the top edge.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A stroke of the given width between two points, with round caps. */
const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point along the stroke, 0 at a and 1 at b. The clamp produces the
    // round caps, and `|| 1` keeps two equal end points from dividing 0 by 0, leaving a dot.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - width / 2;
  };

/** A stroke through the given points. */
const polyline = (points: [number, number][], width: number): Shape =>
  union(...points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, width)));

/** The outline of a shape as a stroke of the given width. */
const outline =
  (shape: Shape, width: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

/**
 * The smallest distance wins, so a point inside one shape is inside the union. With no shapes the
 * result is Infinity and nothing is drawn. polyline uses this constant, so it must not be called
 * before this line has run.
 */
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

/**
 * The largest distance wins: a point must be inside both. Outside a corner the value can be
 * smaller than the true distance.
 */
const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

/** Below the line y = limit (for cutting shoulders off a circle). */
const above =
  (limit: number): Shape =>
  (_x, y) =>
    y - limit;

/**
 * Sizes are in design units. Layers are painted in order, later ones over earlier ones; without a
 * background the picture starts transparent.
 */
interface Art {
  width: number;
  height: number;
  background?: Rgba;
  layers: [Shape, Rgba][];
}

/** Renders one picture at a scale, anti-aliased by the distance to each edge in pixels. */
function render(art: Art, scale: number): PNG {
  const w = Math.round(art.width * scale);
  const h = Math.round(art.height * scale);
  const png = new PNG({ width: w, height: h });
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      // Samples the centre of the pixel: at 2x, pixel 0 is read at 0.25 units.
      const x = (px + 0.5) / scale;
      const y = (py + 0.5) / scale;
      let [r, g, b, a] = art.background ?? [0, 0, 0, 0];
      for (const [shape, colour] of art.layers) {
        // An edge through the pixel's centre covers half of it, and half a pixel either way gives
        // 1 or 0. At 2x, 0.1 units outside is 0.2 pixels, so an opaque colour gets cover 0.3.
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) * scale)) * colour[3];
        // Also avoids a division by zero below while the pixel is still fully transparent.
        if (cover === 0) continue;
        // Source-over blending with colours not premultiplied by alpha. Dividing by outA keeps
        // edges from darkening: cover 0.5 over a transparent pixel gives the layer's full colour
        // at alpha 0.5.
        const outA = cover + a * (1 - cover);
        r = (colour[0] * cover + r * a * (1 - cover)) / outA;
        g = (colour[1] * cover + g * a * (1 - cover)) / outA;
        b = (colour[2] * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const i = (py * w + px) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  return png;
}

// The briefcase of the position tab, in a 30-unit box.
const caseBody = roundRect(4, 10, 22, 15, 3);
/**
 * The handle reaches down to y = 12, past the body's top at 10; painting the body afterwards hides
 * the overlap.
 */
const caseHandle = roundRect(11, 5.5, 8, 6.5, 2);
const caseBelt = segment(4.5, 16.5, 25.5, 16.5, 1.6);

// The person of the my tab, in a 30-unit box.
const head = circle(15, 10.5, 5);
/**
 * y grows downward, so this keeps the cap of the circle from 17.5 to 25.5, two units below the
 * head, which ends at 15.5.
 */
const shoulders = intersect(circle(15, 28, 10.5), above(25.5));

/** Block capitals drawn as strokes, each letter in a box `size` high and 0.7 × size wide. */
function word(text: string, left: number, top: number, size: number, stroke: number): Shape {
  const w = size * 0.7;
  // Only these letters can be drawn; another character has no entry and makes the call below
  // throw.
  const letters: Record<string, (x: number) => Shape> = {
    V: (x) =>
      polyline(
        [
          [x, top],
          [x + w / 2, top + size],
          [x + w, top],
        ],
        stroke,
      ),
    E: (x) =>
      union(
        polyline(
          [
            [x + w, top],
            [x, top],
            [x, top + size],
            [x + w, top + size],
          ],
          stroke,
        ),
        segment(x, top + size / 2, x + w * 0.8, top + size / 2, stroke),
      ),
    N: (x) =>
      polyline(
        [
          [x, top + size],
          [x, top],
          [x + w, top + size],
          [x + w, top],
        ],
        stroke,
      ),
    A: (x) =>
      union(
        polyline(
          [
            [x, top + size],
            [x + w / 2, top],
            [x + w, top + size],
          ],
          stroke,
        ),
        segment(x + w * 0.22, top + size * 0.62, x + w * 0.78, top + size * 0.62, stroke),
      ),
    // The bowl is the right half of a ring, cut at x + 0.45w; the two short bars join its ends at
    // the top and at 0.54 of the height, twice the ring's radius.
    R: (x) =>
      union(
        segment(x, top, x, top + size, stroke),
        intersect(
          outline(circle(x + w * 0.45, top + size * 0.27, size * 0.27), stroke),
          (px) => x + w * 0.45 - px,
        ),
        segment(x, top, x + w * 0.45, top, stroke),
        segment(x, top + size * 0.54, x + w * 0.45, top + size * 0.54, stroke),
        segment(x + w * 0.4, top + size * 0.54, x + w, top + size, stroke),
      ),
    O: (x) => outline(roundRect(x, top, w, size, w / 2), stroke),
  };
  const gap = size * 0.3;
  // At size 20 a letter is 14 wide and the gap 6, so VENARO from 74 has its last letter at 174 and
  // ends at 188, inside the logo's 200.
  return union(...[...text].map((c, i) => letters[c](left + i * (w + gap))));
}

const inputGray = rgb('#666666');

const arts: Record<string, Art> = {
  // The mark and the word side by side, 200 × 80.
  logo: {
    width: 200,
    height: 80,
    layers: [
      [roundRect(6, 12, 56, 56, 12), red],
      [
        polyline(
          [
            [20, 26],
            [34, 54],
            [48, 26],
          ],
          9,
        ),
        white,
      ],
      [word('VENARO', 74, 30, 20, 4), dark],
    ],
  },
  tab_c_position_normal: {
    width: 30,
    height: 30,
    layers: [
      [outline(caseHandle, 1.6), gray],
      [roundRect(4, 10, 22, 15, 3), white],
      [outline(caseBody, 1.6), gray],
      [caseBelt, gray],
    ],
  },
  tab_c_position_select: {
    width: 30,
    height: 30,
    layers: [
      [outline(caseHandle, 1.8), red],
      [caseBody, red],
      [caseBelt, white],
    ],
  },
  tab_c_me_normal: {
    width: 30,
    height: 30,
    layers: [
      [outline(head, 1.6), gray],
      [outline(shoulders, 1.6), gray],
    ],
  },
  tab_c_me_select: {
    width: 30,
    height: 30,
    layers: [
      [head, red],
      [shoulders, red],
    ],
  },
  // Icons of the sign-in input lines, 24 × 24.
  icon_person: {
    width: 24,
    height: 24,
    layers: [
      [outline(circle(12, 8, 4), 1.6), inputGray],
      [outline(intersect(circle(12, 22, 8), above(20.5)), 1.6), inputGray],
    ],
  },
  icon_lock: {
    width: 24,
    height: 24,
    layers: [
      [outline(intersect(roundRect(8, 3, 8, 12, 4), above(10)), 1.6), inputGray],
      [outline(roundRect(5, 10, 14, 11, 2), 1.6), inputGray],
      [segment(12, 14.5, 12, 16.5, 2), inputGray],
    ],
  },
  icon_aspect_ratio: {
    width: 24,
    height: 24,
    layers: [
      [outline(roundRect(3, 5, 18, 14, 2), 1.6), inputGray],
      [
        polyline(
          [
            [7, 11],
            [7, 9],
            [10, 9],
          ],
          1.6,
        ),
        inputGray,
      ],
      [
        polyline(
          [
            [14, 15],
            [17, 15],
            [17, 13],
          ],
          1.6,
        ),
        inputGray,
      ],
    ],
  },
  // Company logo placeholder, 50 × 50: a building on a light tile.
  icon_company_ph: {
    width: 50,
    height: 50,
    layers: [
      [roundRect(0, 0, 50, 50, 4), lightFill],
      [roundRect(14, 12, 22, 28, 2), midFill],
      ...[17.5, 23.5, 29.5].flatMap((x): [Shape, Rgba][] =>
        [16, 22, 28].map((y): [Shape, Rgba] => [roundRect(x, y, 3, 3, 0.5), white]),
      ),
      [roundRect(22, 33, 6, 7, 1), white],
    ],
  },
  // Empty search result, 150 × 120: a sheet of paper under a magnifier.
  pic_empty1: {
    width: 150,
    height: 120,
    layers: [
      [roundRect(20, 100, 110, 6, 3), lightFill],
      [roundRect(35, 14, 60, 78, 6), lightFill],
      [outline(roundRect(35, 14, 60, 78, 6), 2), midFill],
      ...[30, 42, 54].map((y): [Shape, Rgba] => [segment(46, y, 84, y, 4), midFill]),
      [segment(46, 66, 68, 66, 4), midFill],
      [circle(96, 68, 17), white],
      [outline(circle(96, 68, 17), 5), gray],
      [segment(108.5, 80.5, 121, 93, 8), gray],
    ],
  },
  // Avatar fallback, 50 × 50: a person on a light disc.
  default_user: {
    width: 50,
    height: 50,
    layers: [
      [circle(25, 25, 25), midFill],
      [
        intersect(union(circle(25, 19, 8.5), intersect(circle(25, 46, 16), above(50))), circle(25, 25, 25)),
        white,
      ],
    ],
  },
};

/**
 * The path is relative, so the script must run from the folder that holds images/, which has to
 * exist already.
 */
function write(name: string, png: PNG): void {
  writeFileSync(join('images', name), PNG.sync.write(png));
}

function main(): void {
  for (const [name, art] of Object.entries(arts)) {
    // Each size is drawn anew from the shapes rather than enlarged: a 30-unit icon becomes 30, 60
    // and 90 pixels wide.
    write(`${name}.png`, render(art, 1));
    write(`${name}@2x.png`, render(art, 2));
    write(`${name}@3x.png`, render(art, 3));
  }
}

main();
