// Draws the app's raster pictures (backgrounds, frames, badges, the wheel, the how-to-play
// animation) and writes them under src/assets/image and src/assets/gif. The outputs are committed;
// the build does not run this. Run it again after changing a picture: node scripts/generate-assets.mjs
// It is long because it is one table of pictures, each a few lines of drawing over one small
// shared canvas and GIF encoder; kept in one file so that one run repeats every output exactly.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

/**
 * Taken from this script's own location, so the outputs land in the same folders whatever
 * directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imageDir = join(root, 'src', 'assets', 'image');
const gifDir = join(root, 'src', 'assets', 'gif');

// ---------- colours ----------

const hex = (value, alpha = 1) => {
  // Expects exactly six hex digits after a leading '#'. '#18A551' gives [24, 165, 81, 1]: red,
  // green and blue as 0..255, alpha as 0..1. Every paint below uses this layout.
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};
/**
 * Blends all four entries, alpha included, without rounding. A gradient can therefore fade out
 * simply by ending in a colour with alpha 0.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp01 = (t) => Math.max(0, Math.min(1, t));

/** The colour at `t` (0..1) along a list of [offset, colour] stops. */
const along = (stops, t) => {
  // The stops must ascend and start at offset 0, since a `t` below the first offset would be
  // extrapolated. With stops at 0, 0.45 and 1, t = 0.725 falls in the second pair at (0.725 -
  // 0.45) / 0.55 = 0.5, halfway between its colours.
  const u = clamp01(t);
  for (let i = 1; i < stops.length; i++) {
    const [o0, c0] = stops[i - 1];
    const [o1, c1] = stops[i];
    // The equal-offset case avoids dividing zero by zero when two stops share an offset.
    if (u <= o1) return mix(c0, c1, o1 === o0 ? 0 : (u - o0) / (o1 - o0));
  }
  // Reached when `t` lies past the last offset, or is NaN, because every comparison with NaN
  // fails.
  return stops[stops.length - 1][1];
};

/** Paints of a shape: a flat colour, or a gradient read at each pixel. */
const linear = (stops, x0, y0, x1, y1) => {
  // Projects the pixel onto the line from (x0, y0) to (x1, y1): 0 at the start, 1 at the end,
  // constant at right angles to it. `along` clamps what lies beyond either end. The two points
  // should differ: with a zero length the division gives NaN and the whole shape takes the last
  // stop.
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => along(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
};
/**
 * Pixels farther out than `r` keep the last stop. That is why a glow may be painted through a
 * shape larger than its own radius: its last stop has alpha 0, so the rest stays untouched.
 */
const radial = (stops, cx, cy, r) => (x, y) => along(stops, Math.hypot(x - cx, y - cy) / r);

// ---------- coverage of shapes (0..1 per pixel, smoothed at the edges) ----------

const circle = (cx, cy, r) => (x, y) => clamp01(r - Math.hypot(x - cx, y - cy) + 0.5);
/**
 * `r` is the middle of the band, with half the width on either side: ring(96, 96, 72, 5) spans
 * radii 69.5 to 74.5. As with the other distance-based shapes, the added 0.5 makes coverage
 * exactly one half on the edge itself and spreads the step over one pixel.
 */
const ring = (cx, cy, r, width) => (x, y) =>
  clamp01(width / 2 - Math.abs(Math.hypot(x - cx, y - cy) - r) + 0.5);
const roundRect = (x0, y0, w, h, r) => (x, y) => {
  // `qx` and `qy` measure how far the point lies beyond the inner rectangle left after taking `r`
  // off each side, so `r` must not exceed half the width or height. For roundRect(138, 100, 24,
  // 160, 2) at (162, 180), qx is 12 - 10 = 2 and qy is -78.
  const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - r);
  const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - r);
  // The first term is the distance past the inner rectangle, rounded at the corners; the second is
  // negative and counts only inside it. In the example above the sum is 2, equal to `r`, so that
  // edge point gets coverage 0.5.
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0);
  return clamp01(r - outside + 0.5);
};
const inPolygon = (points, x, y) => {
  // Even-odd rule: each edge crossed by a ray going right from the point flips the answer, so the
  // winding direction of the points does not matter. A horizontal edge fails the first test, which
  // also keeps `yj - yi` from being zero in the division. Starting `j` at the last point closes
  // the outline.
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** A polygon, sampled 4 x 4 times per pixel. */
const polygon = (points) => (x, y) => {
  // (x, y) is a pixel centre, and the samples lie at -0.375, -0.125, 0.125 and 0.375 around it on
  // each axis. Coverage therefore comes in sixteenths: an edge that leaves 8 samples inside gives
  // 0.5.
  let hits = 0;
  for (let sy = 0; sy < 4; sy++)
    for (let sx = 0; sx < 4; sx++)
      if (inPolygon(points, x - 0.375 + sx * 0.25, y - 0.375 + sy * 0.25)) hits++;
  return hits / 16;
};
/**
 * Full coverage with no smoothed border, so a background made with an opaque paint stays opaque up
 * to its edges and `writePng` can drop its alpha channel.
 */
const everywhere = () => 1;
/**
 * Returns points for `polygon`, not a shape. Even points are tips and odd ones notches, ten in all
 * for five tips. Because y grows downwards, the default turn of -90 degrees puts the first tip at
 * the top.
 */
const star = (cx, cy, outer, inner, tips = 5, turn = -Math.PI / 2) =>
  Array.from({ length: tips * 2 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = turn + (i * Math.PI) / tips;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

// ---------- canvas ----------

class Canvas {
  /**
   * The array starts at zero, so a new canvas is fully transparent. Pixels are stored row by row,
   * four numbers each, the order in which both file writers read them.
   */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Float64Array(width * height * 4); // straight RGBA, alpha 0..1
  }

  /** Lays `paint` over the canvas where `shape` covers it, at `opacity`. */
  fill(shape, paint, opacity = 1) {
    // Wrapping a flat colour in a function gives the loop one way to ask for paint.
    const colourAt = typeof paint === 'function' ? paint : () => paint;
    const { width, height, pixels } = this;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        // Shapes and paints are asked about the centre of the pixel, hence the 0.5. Without it
        // every edge and gradient would shift by half a pixel.
        const cover = shape(x + 0.5, y + 0.5);
        if (cover <= 0) continue;
        // The paint is evaluated only after the coverage test, so gradients cost nothing outside
        // their shape.
        const [r, g, b, a] = colourAt(x + 0.5, y + 0.5);
        // Paint alpha, edge coverage and the call's opacity multiply into one effective alpha.
        // Skipping zero here also keeps `out` above zero for the division below.
        const src = a * cover * opacity;
        if (src <= 0) continue;
        const i = (y * width + x) * 4;
        const dst = pixels[i + 3];
        const out = src + dst * (1 - src);
        // Source-over blending with straight alpha: each colour is weighted by its share of the
        // result, then divided by the combined alpha. White at 0.5 over opaque black gives (255 *
        // 0.5 + 0) / 1 = 127.5, stored as 127, because `| 0` cuts off the fraction. Drawing order
        // therefore matters: later fills cover earlier ones.
        for (let c = 0; c < 3; c++)
          pixels[i + c] = (([r, g, b][c] * src + pixels[i + c] * dst * (1 - src)) / out) | 0;
        pixels[i + 3] = out;
      }
    // Returned so that fills can be chained and a picture can end in its last fill.
    return this;
  }

  rgba() {
    const bytes = Buffer.alloc(this.width * this.height * 4);
    // Colours are already whole numbers from 0 to 255; only alpha needs scaling.
    for (let i = 0; i < this.pixels.length; i += 4) {
      bytes[i] = this.pixels[i];
      bytes[i + 1] = this.pixels[i + 1];
      bytes[i + 2] = this.pixels[i + 2];
      bytes[i + 3] = Math.round(this.pixels[i + 3] * 255);
    }
    return bytes;
  }
}

const writePng = (name, canvas) => {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = canvas.rgba();
  // One pixel below alpha 255 is enough to keep the alpha channel. Otherwise the file is written
  // as plain RGB (colour type 2 instead of 6), while the input stays RGBA in both cases.
  let opaque = true;
  for (let i = 3; i < png.data.length; i += 4) if (png.data[i] !== 255) opaque = false;
  const file = PNG.sync.write(png, {
    colorType: opaque ? 2 : 6,
    inputColorType: 6,
    inputHasAlpha: true,
    deflateLevel: 9,
  });
  writeFileSync(join(imageDir, name), file);
  return file.length;
};

// ---------- GIF (pngjs writes only PNG): a minimal encoder with one global palette ----------

/** GIF's variable-width LZW over palette indices. */
function lzw(indices, minCodeSize) {
  // Codes below `clear` stand for the palette indices themselves; `clear` and `end` follow, and
  // strings start at `end + 1`. For a code size of 3 these are 8, 9 and 10, written 4 bits wide at
  // first. The input needs at least one index. As an example, 3, 3, 3, 3 becomes the codes 8, 3,
  // 10, 3, 9.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  let acc = 0;
  let bits = 0;
  const emit = (code) => {
    // Codes are packed from the lowest bit up. Fewer than 8 bits wait between calls and a code has
    // at most 12, so the accumulator stays well within 32 bits.
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  // The stream opens with a clear code, which puts the decoder's table in the same starting state
  // as this one.
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Joins the code of the string so far with the next index. Indices are below 256, so no two
    // pairs share a key.
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // GIF codes are limited to 12 bits, so 4095 is the last one. The clear code goes out at the
    // old width before the table and width are reset; in the other order a decoder would misread
    // it.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      // The width grows just as the first code that needs it is assigned: starting from 4 bits,
      // codes 10 to 15 fit, and assigning 16 moves to 5 bits. A decoder builds its table one code
      // behind, so changing width earlier or later would garble the rest.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    // The index that broke the match was not part of the emitted code, so it starts the next
    // string.
    prefix = k;
  }
  emit(prefix);
  emit(end);
  // Flushes the last incomplete byte, its unused high bits left at zero.
  if (bits > 0) bytes.push(acc & 255);
  return bytes;
}

/** An endlessly looping GIF of `frames` (canvases) reduced to `palette` (at most 256 colours). */
function writeGif(name, frames, palette, delayCs) {
  const { width, height } = frames[0];
  // GIF colour tables hold a power of two: 5 to 8 colours need 3 bits and 8 entries, and even a
  // single colour takes 1 bit. Unused entries are filled with black below and are not picked by
  // `indexOf`, which searches the palette alone.
  const tableBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const tableSize = 1 << tableBits;
  const out = [];
  // GIF stores 16-bit numbers low byte first: 300 becomes 44, 1.
  const word = (n) => out.push(n & 255, (n >> 8) & 255);
  out.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  // The packed byte announces a global colour table and its size as bits minus one. For 3 bits it
  // is 0x80 | 0x20 | 2 = 0xA2. The two zeros are the background index and the pixel aspect ratio.
  out.push(0x80 | ((tableBits - 1) << 4) | (tableBits - 1), 0, 0);
  for (let i = 0; i < tableSize; i++) out.push(...(palette[i] ?? [0, 0, 0]).slice(0, 3));
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop forever
  // Remembers the answer for each exact colour across all frames, so the palette is searched once
  // per distinct colour rather than once per pixel.
  const nearest = new Map();
  const indexOf = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let found = nearest.get(key);
    if (found === undefined) {
      let best = Infinity;
      palette.forEach(([pr, pg, pb], i) => {
        // Squared RGB distance. On a tie the strict comparison keeps the earlier palette entry, so
        // palette order can affect smoothed edges.
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (d < best) [best, found] = [d, i];
      });
      nearest.set(key, found);
    }
    return found;
  };
  for (const frame of frames) {
    // Alpha is ignored from here on, so frames should be opaque; a transparent pixel would be
    // matched by its bare colour values.
    const rgba = frame.rgba();
    const indices = new Array(width * height);
    for (let p = 0; p < indices.length; p++)
      indices[p] = indexOf(rgba[p * 4], rgba[p * 4 + 1], rgba[p * 4 + 2]);
    // The graphic control block applies to the image that follows, so it must come before the
    // image descriptor. It carries the delay in hundredths of a second and sets no transparency.
    out.push(0x21, 0xf9, 4, 0);
    word(delayCs);
    out.push(0, 0);
    // Each frame is written whole, at offset 0, 0 and in the size of the first frame, so all
    // frames must share one size. The zero after the size means no local palette and no
    // interlacing.
    out.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    out.push(0);
    // The format requires a code size of at least 2, even for a two-colour palette.
    const minCodeSize = Math.max(2, tableBits);
    out.push(minCodeSize);
    const data = lzw(indices, minCodeSize);
    // Image data travels in blocks of at most 255 bytes, each preceded by its length; the zero
    // after the loop ends the list.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  const file = Buffer.from(out);
  writeFileSync(join(gifDir, name), file);
  return file.length;
}

// ---------- the app's colours ----------

const C = {
  ground: hex('#171817'),
  card: hex('#2D312F'),
  border: hex('#444A47'),
  soft: hex('#737D77'),
  grey: hex('#A7B1AB'),
  white: hex('#FFFFFF'),
  green: hex('#18A551'),
  greenDeep: hex('#0C6B34'),
  greenLight: hex('#6BE39C'),
  purple: hex('#452470'),
  purpleDeep: hex('#22103A'),
  violet: hex('#7B3FD0'),
  ringPurple: hex('#430593'),
  gold: hex('#F6B91B'),
  goldLight: hex('#FFDD70'),
  goldDeep: hex('#C2850C'),
  red: hex('#FF5858'),
  redDeep: hex('#5A0F14'),
};
/**
 * Both stops keep the same red, green and blue and only alpha falls to 0 at `r`, so the rim melts
 * into whatever lies below without a tint or a visible edge.
 */
const glow = (colour, cx, cy, r, strength = 0.35) =>
  radial(
    [
      [0, [...colour.slice(0, 3), strength]],
      [1, [...colour.slice(0, 3), 0]],
    ],
    cx,
    cy,
    r,
  );
const background = (w, h, stops, glows = []) => {
  // The gradient ends a quarter of the width to the right, which tilts its bands slightly. Glows
  // are laid on afterwards in list order, each limited to a circle of its own radius.
  const canvas = new Canvas(w, h).fill(everywhere, linear(stops, 0, 0, w * 0.25, h));
  for (const [colour, cx, cy, r, strength] of glows)
    canvas.fill(circle(cx, cy, r), glow(colour, cx, cy, r, strength));
  return canvas;
};
/**
 * Draws onto the canvas it is given and returns that same canvas. Rim and star scale with `r`,
 * while the rim line is kept at least 1 pixel wide so that it does not vanish on small coins.
 */
const coin = (canvas, cx, cy, r) =>
  canvas
    .fill(
      circle(cx, cy, r),
      linear(
        [
          [0, C.goldLight],
          [0.6, C.gold],
          [1, C.goldDeep],
        ],
        cx - r,
        cy - r,
        cx + r,
        cy + r,
      ),
    )
    .fill(ring(cx, cy, r * 0.72, Math.max(1, r * 0.1)), C.goldDeep)
    .fill(polygon(star(cx, cy, r * 0.45, r * 0.2)), C.goldDeep);

// ---------- the pictures ----------

const pictures = {
  'logo.png': () => {
    const c = new Canvas(192, 192).fill(
      circle(96, 96, 90),
      linear(
        [
          [0, C.greenLight],
          [1, C.greenDeep],
        ],
        30,
        20,
        160,
        170,
      ),
    );
    c.fill(ring(96, 96, 72, 5), C.white, 0.35);
    c.fill(
      polygon([
        [60, 55],
        [132, 55],
        [87, 109],
        [127, 109],
        [118, 137],
        [51, 137],
        [96, 83],
        [54, 83],
      ]),
      C.white,
    );
    return c.fill(circle(146, 48, 10), C.gold);
  },
  'authBg.png': () =>
    background(
      390,
      844,
      [
        [0, C.purpleDeep],
        [0.45, C.ground],
        [1, hex('#0E2A1B')],
      ],
      [
        [C.violet, 360, 60, 220, 0.35],
        [C.green, 20, 800, 260, 0.25],
      ],
    ),
  'onboardingBg.png': () =>
    background(
      390,
      680,
      [
        [0, C.purple],
        [0.7, C.purpleDeep],
        [1, C.ground],
      ],
      [
        [C.violet, 60, 120, 200, 0.45],
        [C.green, 360, 560, 200, 0.2],
      ],
    ),
  'onboard-1.png': () => {
    // a gift box won with a bid, coins around it
    const c = new Canvas(300, 300);
    c.fill(circle(150, 160, 130), glow(C.violet, 150, 160, 130, 0.5));
    c.fill(
      roundRect(70, 130, 160, 130, 10),
      linear(
        [
          [0, C.violet],
          [1, C.purple],
        ],
        70,
        130,
        230,
        260,
      ),
    );
    // The lid is 12 pixels wider than the box on each side and covers its top 10 pixels, so it has
    // to follow the box. The ribbon and bow come after both.
    c.fill(roundRect(58, 100, 184, 40, 8), C.violet);
    c.fill(roundRect(138, 100, 24, 160, 2), C.gold);
    c.fill(ring(125, 82, 20, 8), C.gold).fill(ring(175, 82, 20, 8), C.gold);
    coin(c, 50, 230, 26);
    coin(c, 255, 215, 20);
    return coin(c, 240, 70, 16);
  },
  'onboard-2.png': () => {
    // a marketplace: shelves of products
    const c = new Canvas(300, 300);
    c.fill(circle(150, 150, 140), glow(C.green, 150, 150, 140, 0.35));
    const tones = [
      C.violet,
      C.green,
      C.gold,
      C.red,
      C.purple,
      C.greenLight,
      C.goldDeep,
      C.violet,
      C.green,
    ];
    tones.forEach((tone, i) => {
      // Tiles of 64 pixels at a pitch of 78 leave gaps of 14. Tile 5, for example, lands in column
      // 2, row 1, at (196, 118).
      const x = 40 + (i % 3) * 78;
      const y = 40 + Math.floor(i / 3) * 78;
      c.fill(roundRect(x, y, 64, 64, 12), C.card);
      c.fill(roundRect(x + 14, y + 14, 36, 36, 8), tone);
    });
    return c;
  },
  'onboard-3.png': () => {
    // a shield guarding a coin against rising prices
    const c = new Canvas(300, 300);
    c.fill(circle(150, 150, 140), glow(C.gold, 150, 150, 140, 0.3));
    const shield = [
      [150, 30],
      [250, 70],
      [244, 160],
      [150, 270],
      [56, 160],
      [50, 70],
    ];
    c.fill(
      polygon(shield),
      linear(
        [
          [0, C.green],
          [1, C.greenDeep],
        ],
        50,
        30,
        250,
        270,
      ),
    );
    return coin(c, 150, 140, 54);
  },
  'walletCardBg.png': () =>
    background(
      390,
      160,
      [
        [0, C.violet],
        [1, C.purpleDeep],
      ],
      [
        [C.white, 350, 10, 120, 0.18],
        [C.green, 30, 160, 110, 0.3],
      ],
    ),
  'mtn.png': () =>
    new Canvas(96, 96)
      .fill(circle(48, 48, 46), hex('#FFCB05'))
      .fill(ring(48, 48, 26, 7), C.ground)
      .fill(circle(48, 48, 9), C.ground),
  'glo.png': () =>
    new Canvas(96, 96)
      .fill(
        circle(48, 48, 46),
        radial(
          [
            [0, C.greenLight],
            [1, hex('#2E8B2F')],
          ],
          34,
          32,
          64,
        ),
      )
      .fill(circle(36, 34, 10), C.white, 0.6),
  '9mobile.png': () => {
    const c = new Canvas(96, 96).fill(circle(48, 48, 46), hex('#0B4D3B'));
    // Top and height change by the same 12 pixels, so all three bars stand on y = 72: 58 + 14, 46
    // + 26 and 34 + 38.
    [0, 1, 2].forEach((i) =>
      c.fill(roundRect(28 + i * 15, 58 - i * 12, 10, 14 + i * 12, 3), C.greenLight),
    );
    return c;
  },
  'airtel.png': () =>
    new Canvas(96, 96)
      .fill(circle(48, 48, 46), hex('#D7141A'))
      .fill(ring(48, 52, 22, 8), C.white)
      .fill(roundRect(26, 20, 44, 24, 4), hex('#D7141A')),
  'countDown1.png': () =>
    background(
      351,
      150,
      [
        [0, C.violet],
        [1, C.purple],
      ],
      [
        [C.white, 330, 0, 120, 0.18],
        [C.purpleDeep, 0, 150, 160, 0.5],
      ],
    ),
  'countdown.png': () => {
    const c = background(
      351,
      150,
      [
        [0, C.green],
        [1, C.greenDeep],
      ],
      [[C.goldLight, 300, 20, 130, 0.3]],
    );
    [
      [40, 30, 8],
      [300, 120, 6],
      [180, 18, 5],
      [90, 125, 5],
    ].forEach(([x, y, r]) => c.fill(polygon(star(x, y, r, r * 0.4)), C.goldLight, 0.8));
    return c;
  },
  'jackpot-guy.png': () => {
    // a cheering figure holding up a coin
    const c = new Canvas(120, 160);
    c.fill(circle(60, 38, 18), hex('#8D5A3B'));
    c.fill(roundRect(36, 60, 48, 70, 18), C.green);
    c.fill(
      polygon([
        [40, 70],
        [46, 76],
        [22, 36],
        [14, 40],
      ]),
      C.green,
    );
    c.fill(
      polygon([
        [80, 70],
        [74, 76],
        [98, 36],
        [106, 40],
      ]),
      C.green,
    );
    // The legs start at y = 122, 8 pixels above the lower end of the body, and are drawn over it
    // so that no gap shows.
    c.fill(roundRect(40, 122, 16, 38, 6), C.purple).fill(roundRect(64, 122, 16, 38, 6), C.purple);
    return coin(c, 104, 24, 14);
  },
  'pot-radial-bg.png': () =>
    new Canvas(160, 160).fill(
      circle(80, 80, 79),
      radial(
        [
          [0, hex('#5E34A0')],
          [1, C.purpleDeep],
        ],
        80,
        80,
        80,
      ),
    ),
  'number_for_jackpot_bg.png': () =>
    new Canvas(130, 130).fill(
      circle(65, 65, 64),
      radial(
        [
          [0, C.border],
          [1, C.card],
        ],
        65,
        50,
        80,
      ),
    ),
  'spin.png': () => {
    const c = new Canvas(200, 200);
    // The pointer goes first: the disc reaches up to y = 18 and hides its base, leaving the tip
    // visible.
    c.fill(
      polygon([
        [100, 4],
        [122, 44],
        [78, 44],
      ]),
      C.gold,
    );
    c.fill(
      circle(100, 104, 86),
      linear(
        [
          [0, C.goldLight],
          [1, C.goldDeep],
        ],
        20,
        20,
        180,
        190,
      ),
    );
    c.fill(
      circle(100, 104, 70),
      radial(
        [
          [0, hex('#FF7A5C')],
          [1, hex('#C4162A')],
        ],
        90,
        90,
        80,
      ),
    );
    return c.fill(ring(100, 104, 50, 3), C.white, 0.4);
  },
  'innerWheel.png': () => {
    const c = new Canvas(300, 300);
    const tones = [C.violet, C.green, C.purple, C.gold, C.violet, C.green, C.purple, C.gold];
    // Sector `i` covers 45 degrees clockwise from i * 45 degrees, with 0 at the top. Its arc is 12
    // short chords at radius 152, just outside the disc.
    const sector = (i) => {
      const points = [[150, 150]];
      for (let s = 0; s <= 12; s++) {
        const a = ((i + s / 12) * Math.PI) / 4 - Math.PI / 2;
        points.push([150 + 152 * Math.cos(a), 150 + 152 * Math.sin(a)]);
      }
      return polygon(points);
    };
    const disc = circle(150, 150, 149);
    // Taking the smaller of the two coverages intersects them, so the outer edge comes from the
    // smooth disc and not from the chords.
    tones.forEach((tone, i) => c.fill((x, y) => Math.min(disc(x, y), sector(i)(x, y)), tone));
    for (let i = 0; i < 8; i++) {
      // The middle of sector `i`, where the star goes. Subtracting an eighth of pi below moves the
      // dot back to the border where that sector starts.
      const a = ((i + 0.5) * Math.PI) / 4 - Math.PI / 2;
      c.fill(polygon(star(150 + 100 * Math.cos(a), 150 + 100 * Math.sin(a), 16, 7)), C.white, 0.85);
      c.fill(
        circle(150 + 138 * Math.cos(a - Math.PI / 8), 150 + 138 * Math.sin(a - Math.PI / 8), 4),
        C.goldLight,
      );
    }
    return c.fill(circle(150, 150, 30), C.ringPurple).fill(circle(150, 150, 20), C.gold);
  },
  'purpleGradient.png': () =>
    background(
      351,
      120,
      [
        [0, C.violet],
        [0.6, C.purple],
        [1, C.purpleDeep],
      ],
      [[C.white, 20, 0, 100, 0.12]],
    ),
  'wonFrame.png': () =>
    new Canvas(351, 93)
      .fill(
        roundRect(0, 0, 351, 93, 10),
        linear(
          [
            [0, C.green],
            [1, C.greenDeep],
          ],
          0,
          0,
          120,
          93,
        ),
      )
      .fill(roundRect(0, 0, 351, 93, 10), glow(C.goldLight, 300, 0, 140, 0.3))
      .fill(
        (x, y) => roundRect(0, 0, 351, 93, 10)(x, y) - roundRect(3, 3, 345, 87, 8)(x, y),
        C.gold,
      ),
  'lostFrame.png': () =>
    new Canvas(351, 93)
      .fill(
        roundRect(0, 0, 351, 93, 10),
        linear(
          [
            [0, hex('#8A1F27')],
            [1, C.redDeep],
          ],
          0,
          0,
          120,
          93,
        ),
      )
      .fill(
        (x, y) => roundRect(0, 0, 351, 93, 10)(x, y) - roundRect(3, 3, 345, 87, 8)(x, y),
        C.red,
      ),
  'slotItemBg.png': () =>
    new Canvas(80, 240).fill(
      roundRect(0, 0, 80, 240, 12),
      linear(
        [
          [0, C.purpleDeep],
          [0.5, hex('#5E34A0')],
          [1, C.purpleDeep],
        ],
        0,
        0,
        0,
        240,
      ),
    ),
  'greyB.png': () =>
    new Canvas(390, 300).fill(everywhere, C.ground).fill(
      everywhere,
      radial(
        [
          [0, C.border],
          [1, [...C.ground.slice(0, 3), 0]],
        ],
        195,
        130,
        240,
      ),
    ),
  'purpleB.png': () => {
    const c = background(351, 500, [
      [0, C.violet],
      [0.5, C.purple],
      [1, C.purpleDeep],
    ]);
    // Twelve rays, 30 degrees apart and 7.5 degrees wide. Their length of 600 exceeds the distance
    // to the farthest corner, about 383, so the outer ends stay off the canvas.
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      const b = a + Math.PI / 24;
      const r = 600;
      c.fill(
        polygon([
          [175, 160],
          [175 + r * Math.cos(a), 160 + r * Math.sin(a)],
          [175 + r * Math.cos(b), 160 + r * Math.sin(b)],
        ]),
        C.white,
        0.06,
      );
    }
    return c.fill(circle(175, 160, 150), glow(C.goldLight, 175, 160, 150, 0.25));
  },
  'purpleB2.png': () =>
    background(
      390,
      400,
      [
        [0, C.purple],
        [1, C.purpleDeep],
      ],
      [[C.violet, 195, 0, 260, 0.3]],
    ),
  'greenB.png': () =>
    new Canvas(256, 256)
      .fill(circle(128, 128, 126), C.green, 0.35)
      .fill(
        circle(128, 128, 108),
        radial(
          [
            [0, C.greenLight],
            [0.7, C.green],
            [1, C.greenDeep],
          ],
          110,
          100,
          130,
        ),
      )
      .fill(ring(128, 128, 92, 2), C.white, 0.35),
  'rank.png': () =>
    new Canvas(48, 48)
      .fill(
        circle(24, 24, 23),
        linear(
          [
            [0, C.goldLight],
            [1, C.goldDeep],
          ],
          6,
          4,
          42,
          44,
        ),
      )
      .fill(ring(24, 24, 18, 2), C.white, 0.5),
  'rank2.png': () =>
    new Canvas(48, 48)
      .fill(
        circle(24, 24, 23),
        linear(
          [
            [0, C.grey],
            [1, C.soft],
          ],
          6,
          4,
          42,
          44,
        ),
      )
      .fill(ring(24, 24, 18, 2), C.white, 0.4),
  'winPattern.png': () =>
    new Canvas(200, 200).fill((x, y) => ((x + y) % 40 < 12 ? 1 : 0), C.gold, 0.18),
  'greenPurple.png': () =>
    background(390, 200, [
      [0, C.green],
      [1, C.purple],
    ]),
};

/** How to play, in five frames: the four pots fill one by one, then the ticket wins. */
function jackpotHelpFrames() {
  const size = 160;
  const pots = [
    [48, 48],
    [112, 48],
    [48, 112],
    [112, 112],
  ];
  return [0, 1, 2, 3, 4].map((step) => {
    // The full ground layer makes the frame opaque, which `writeGif` relies on.
    const c = new Canvas(size, size).fill(everywhere, C.ground);
    c.fill(roundRect(6, 6, 148, 148, 18), C.purple);
    pots.forEach(([x, y], i) => {
      // Step 0 shows four empty pots and steps 1 to 3 that many green ones. Step 4 fills the last
      // pot and turns all four gold at once, so no frame has four green pots.
      const chosen = i < step;
      c.fill(circle(x, y, 26), step === 4 ? C.gold : chosen ? C.green : C.purpleDeep);
      c.fill(ring(x, y, 26, 2), C.soft);
      if (chosen || step === 4) c.fill(polygon(star(x, y, 12, 5)), C.white);
    });
    return c;
  });
}
/**
 * Eight colours fill a 3-bit table exactly; a ninth would double it to 16 entries. A colour drawn
 * in the frames but absent here would turn into its nearest neighbour, as the smoothed edges do.
 */
const helpPalette = [
  C.ground,
  C.purple,
  C.purpleDeep,
  C.green,
  C.gold,
  C.white,
  C.soft,
  C.greenDeep,
];

mkdirSync(imageDir, { recursive: true });
mkdirSync(gifDir, { recursive: true });
// The keys are the output file names, so a new entry in the table is enough to add a picture. Each
// is drawn only when its turn comes; an error stops the run with the earlier files already
// written.
for (const [name, draw] of Object.entries(pictures)) {
  const bytes = writePng(name, draw());
  console.log(`src/assets/image/${name}: ${bytes} bytes`);
}
/**
 * A delay of 70 hundredths shows each frame for 0.7 seconds, so the five frames loop every 3.5
 * seconds.
 */
const gifBytes = writeGif('jackpot-help.gif', jackpotHelpFrames(), helpPalette, 70);
console.log(`src/assets/gif/jackpot-help.gif: ${gifBytes} bytes`);
