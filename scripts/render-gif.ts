/**
 * Draws the animated placeholder src/static/speard/vt.gif: each frame is an SVG
 * drawn here and rendered with resvg, then all frames are written as one
 * looping GIF with a small fixed palette.
 *
 * Usage: npx tsx scripts/render-gif.ts
 */
import { writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(projectRoot, 'src', 'static', 'speard', 'vt.gif');

const WIDTH = 200;
const HEIGHT = 100;
const FRAMES = 12;
const FRAME_DELAY_CS = 8;
const BACKGROUND: Rgb = [0xf5, 0xf5, 0xf5];
const GREY: Rgb = [0xc8, 0xc8, 0xc8];
const RED: Rgb = [0xf4, 0x37, 0x4f];

type Rgb = [number, number, number];

const hex = (rgb: Rgb): string => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
/**
 * `t` 0 gives `a` and 1 gives `b`; halfway from GREY to RED the red channel goes from 200 to 222.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => a.map((c, i) => Math.round(c + (b[i] - c) * t)) as Rgb;

/** Three dots; a red pulse runs from left to right. */
function frameSvg(frame: number): string {
  const dots = [0, 1, 2].map((dot) => {
    // Each dot lags a third of the loop behind its left neighbour; adding 1 keeps the remainder
    // from going negative.
    const phase = (frame / FRAMES - dot / 3 + 1) % 1;
    // The pulse peaks at phase 0.25 and is zero from 0.5 on, so the dots peak at frames 3, 7 and
    // 11 of 12.
    const pulse = Math.max(0, 1 - Math.abs(phase - 0.25) * 4);
    const r = 7 + 4 * pulse;
    return `<circle cx="${70 + dot * 30}" cy="50" r="${r.toFixed(2)}" fill="${hex(mix(GREY, RED, pulse))}"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}"><rect width="100%" height="100%" fill="${hex(BACKGROUND)}"/>${dots.join('')}</svg>`;
}

/** 32 colours: the background blended towards grey and towards red, so edges stay smooth. */
const PALETTE: Rgb[] = Array.from({ length: 32 }, (_, i) => (i < 16 ? mix(BACKGROUND, GREY, i / 15) : mix(GREY, RED, (i - 16) / 15)));

/**
 * Entries 15 and 16 are both exactly GREY; the strict comparison makes 15 the one used.
 */
function nearest(r: number, g: number, b: number): number {
  let best = 0;
  let bestDistance = Infinity;
  PALETTE.forEach(([pr, pg, pb], i) => {
    const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [i, distance];
  });
  return best;
}

function indexedFrame(frame: number): Uint8Array {
  const pixels = new Resvg(frameSvg(frame)).render().pixels;
  const indices = new Uint8Array(WIDTH * HEIGHT);
  // The alpha byte is skipped: the background rectangle covers the whole frame, so the pixels are
  // opaque.
  for (let i = 0; i < indices.length; i++) indices[i] = nearest(pixels[i * 4], pixels[i * 4 + 1], pixels[i * 4 + 2]);
  return indices;
}

/** GIF's variable-length LZW; returns the code stream packed into bytes. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  // With 32 colours `minCodeSize` is 5: codes 0 to 31 are the colours, 32 clears, 33 ends, and new
  // entries start at 34 with codes 6 bits wide.
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();
  let buffer = 0;
  let bits = 0;
  const emit = (code: number): void => {
    // Codes are packed from the lowest bit up. At most 7 bits are left over from before and a code
    // has at most 12, so the buffer stays within 32 bits.
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };

  emit(clearCode);
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // `current` is the code of the run matched so far; shifting it by 8 leaves room for the next
    // colour index, so each pair has its own key.
    const key = (current << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    // GIF codes end at 12 bits, so 4096 cannot be given out. The clear code still goes out at the
    // old width; only then do table and width start again, as they do in the decoder.
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The decoder widens its codes one entry later than the encoder adds them.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    current = k;
  }
  emit(current);
  emit(endCode);
  // The last byte is filled up with zero bits.
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

/**
 * Low byte first, as GIF stores its numbers.
 */
const u16 = (n: number): number[] => [n & 0xff, n >> 8];

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    // A block's length must fit in one byte, hence 255 at most; 600 bytes become blocks of 255,
    // 255 and 90, and the zero after them ends the data.
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

function gif(frames: Uint8Array[]): Uint8Array {
  // The header stores this less one: 5 bits for 32 colours are written as 4. The table must hold
  // exactly 2 ** tableBits entries, or a decoder would misread what follows.
  const tableBits = Math.ceil(Math.log2(PALETTE.length));
  const minCodeSize = Math.max(2, tableBits);
  const bytes: number[] = [
    ...Buffer.from('GIF89a'),
    ...u16(WIDTH),
    ...u16(HEIGHT),
    0x80 | ((tableBits - 1) << 4) | (tableBits - 1),
    0,
    0,
    ...PALETTE.flat(),
    ...Array.from({ length: (2 ** tableBits - PALETTE.length) * 3 }, () => 0),
    // Loop for ever.
    0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00,
  ];
  for (const frame of frames) {
    // The delay counts hundredths of a second, so 12 frames of 8 make a loop of 0.96 s. Each frame
    // stays in place until the next, which covers the full area, is drawn over it.
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...u16(FRAME_DELAY_CS), 0x00, 0x00);
    bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(WIDTH), ...u16(HEIGHT), 0x00);
    bytes.push(minCodeSize, ...subBlocks(lzw(frame, minCodeSize)));
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

const data = gif(Array.from({ length: FRAMES }, (_, frame) => indexedFrame(frame)));
await writeFile(target, data);
console.log(`src/static/speard/vt.gif ${WIDTH}x${HEIGHT}, ${FRAMES} frames, ${data.length} bytes`);
