// Lossless PNG recompression, with nothing but zlib: the renderer writes its PNGs quickly, not small. Each
// picture is encoded again at deflate level 9 with the row filters that win on these pictures (the usual
// per-row choice by least absolute sum, none, and sub; the others never came out smaller here and each try
// costs a deflate), and the smallest result is kept; a picture without any transparency loses its alpha
// channel. The pixels come out exactly as they went in, and the output is the same on every machine.
import { crc32, deflateSync } from 'node:zlib';

import { readPng } from './image_file';

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Row `y` of `rows` filtered with `filter` (0–4), into `out` at `at` (filter byte first). */
function filterRow(
  rows: Uint8Array,
  stride: number,
  bpp: number,
  y: number,
  filter: number,
  out: Uint8Array,
  at: number,
) {
  out[at] = filter;
  const row = y * stride;
  const up = row - stride;
  for (let x = 0; x < stride; x++) {
    const value = rows[row + x]!;
    const a = x >= bpp ? rows[row + x - bpp]! : 0;
    const b = y > 0 ? rows[up + x]! : 0;
    const c = x >= bpp && y > 0 ? rows[up + x - bpp]! : 0;
    let predicted = 0;
    if (filter === 1) predicted = a;
    else if (filter === 2) predicted = b;
    else if (filter === 3) predicted = (a + b) >> 1;
    else if (filter === 4) predicted = paeth(a, b, c);
    out[at + 1 + x] = (value - predicted) & 0xff;
  }
}

function filtered(rows: Uint8Array, width: number, height: number, bpp: number, choice: RowFilter) {
  const stride = width * bpp;
  const out = new Uint8Array((stride + 1) * height);
  const trial = new Uint8Array(stride + 1);
  for (let y = 0; y < height; y++) {
    const at = y * (stride + 1);
    if (choice !== 'adaptive') {
      filterRow(rows, stride, bpp, y, choice, out, at);
      continue;
    }
    let best = Infinity;
    for (let filter = 0; filter <= 4; filter++) {
      filterRow(rows, stride, bpp, y, filter, trial, 0);
      let sum = 0;
      for (let x = 1; x <= stride; x++) {
        const v = trial[x]!;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < best) {
        best = sum;
        out.set(trial, at);
      }
    }
  }
  return out;
}

export type RowFilter = 'adaptive' | 0 | 1 | 2 | 3 | 4;

/** An 8-bit PNG of RGBA pixels, written as RGB when `alpha` is false, with the given row filter. */
export function encodePng(
  image: { width: number; height: number; pixels: Uint8Array },
  alpha: boolean,
  filter: RowFilter,
): Buffer {
  const bpp = alpha ? 4 : 3;
  const rows = alpha ? image.pixels : image.pixels.filter((_, i) => i % 4 !== 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  header[8] = 8;
  header[9] = alpha ? 6 : 2;
  const data = deflateSync(filtered(rows, image.width, image.height, bpp, filter), { level: 9, memLevel: 9 });
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function optimisePng(png: Buffer): Buffer {
  const image = readPng(png);
  const alpha = image.pixels.some((value, i) => i % 4 === 3 && value !== 255);
  let smallest: Buffer | undefined;
  for (const filter of ['adaptive', 0, 1] as const) {
    const encoded = encodePng(image, alpha, filter);
    if (!smallest || encoded.length < smallest.length) smallest = encoded;
  }
  return smallest!;
}
