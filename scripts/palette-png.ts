/**
 * Palette PNG encoding: an RGBA image is written with at most 256 colours
 * (colour type 3, alpha in a tRNS chunk). Images with more colours are
 * reduced by median cut first.
 */
import { crc32, deflateSync } from 'node:zlib';

type Colour = [number, number, number, number];

/**
 * Packs the four bytes into one number, so equal colours share a map key. `<< 24` turns negative
 * from red 128 upwards; `>>> 0` makes it unsigned again, e.g. [255, 0, 0, 255] gives 4278190335.
 */
const key = (c: Colour): number => ((c[0] << 24) | (c[1] << 16) | (c[2] << 8) | c[3]) >>> 0;

/** Splits the colour boxes along their widest channel until there are `max` of them; each box gives its mean. */
function medianCut(colours: Colour[], counts: Map<number, number>, max: number): Colour[] {
  let boxes: Colour[][] = [colours];
  while (boxes.length < max) {
    let widest = -1;
    let channel = 0;
    let range = 0;
    boxes.forEach((box, i) => {
      // A box of one colour cannot be split, and both halves of a split must hold something.
      if (box.length < 2) return;
      for (let ch = 0; ch < 4; ch++) {
        const values = box.map((c) => c[ch]);
        const r = Math.max(...values) - Math.min(...values);
        if (r > range) [widest, channel, range] = [i, ch, r];
      }
    });
    // No box has any spread left, so fewer than `max` boxes are enough.
    if (widest < 0) break;
    const box = boxes[widest].sort((a, b) => a[channel] - b[channel]);
    // The cut halves the number of distinct colours, not of pixels: 5 colours become 3 and 2.
    const half = Math.ceil(box.length / 2);
    boxes = [...boxes.slice(0, widest), box.slice(0, half), box.slice(half), ...boxes.slice(widest + 1)];
  }
  return boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let weight = 0;
    for (const c of box) {
      // The mean is weighted by pixels: value 0 seen three times and 100 seen once give 25, not
      // 50.
      const n = counts.get(key(c)) ?? 1;
      for (let ch = 0; ch < 4; ch++) sum[ch] += c[ch] * n;
      weight += n;
    }
    return sum.map((s) => Math.round(s / weight)) as Colour;
  });
}

function nearest(palette: Colour[], c: Colour): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((p, i) => {
    // A difference in alpha weighs double. On a tie the earlier entry stays, because only a
    // smaller distance replaces it.
    const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2 + 2 * (p[3] - c[3]) ** 2;
    if (d < bestDistance) [best, bestDistance] = [i, d];
  });
  return best;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Premultiplied RGBA (as a renderer gives it) turned into straight RGBA, as PNG stores it. */
export function straightAlpha(premultiplied: Uint8Array): Uint8Array {
  const pixels = Uint8Array.from(premultiplied);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    // Alpha 0 would divide by zero, and at 255 both forms are equal.
    if (a === 0 || a === 255) continue;
    // Value 64 at alpha 128 becomes 127.5, rounded to 128. The cap matters when a channel exceeds
    // its alpha: a byte array would wrap 256 to 0.
    for (let ch = 0; ch < 3; ch++) pixels[i + ch] = Math.min(255, Math.round((pixels[i + ch] * 255) / a));
  }
  return pixels;
}

/** The image as a palette PNG; `pixels` holds straight RGBA bytes, row by row. */
export function palettePng(pixels: Uint8Array, width: number, height: number): Buffer {
  const counts = new Map<number, number>();
  const colourOf = new Map<number, Colour>();
  for (let i = 0; i < pixels.length; i += 4) {
    const c: Colour = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
    const k = key(c);
    counts.set(k, (counts.get(k) ?? 0) + 1);
    colourOf.set(k, c);
  }
  const colours = [...colourOf.values()];
  const palette = colours.length <= 256 ? colours : medianCut(colours, counts, 256);
  const indexOf = new Map<number, number>();
  // The search runs once per distinct colour, not per pixel. `indexOf` compares by identity, which
  // works because `palette` is then the very array of these colour objects.
  for (const [k, c] of colourOf) indexOf.set(k, colours.length <= 256 ? colours.indexOf(c) : nearest(palette, c));

  // Each row has one byte more than its pixels: the leading filter type, 0 for unfiltered.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      rows[y * (width + 1) + 1 + x] = indexOf.get(key([pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]]))!;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 3, then the default compression and filter methods and no
  // interlacing.
  header.set([8, 3, 0, 0, 0], 8);
  // Without a tRNS chunk a decoder takes each palette entry as opaque, so it is needed as soon as
  // one is not. It has to stand between PLTE and IDAT.
  const opaque = palette.every((c) => c[3] === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((c) => [c[0], c[1], c[2]]))),
    ...(opaque ? [] : [chunk('tRNS', Buffer.from(palette.map((c) => c[3])))]),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
