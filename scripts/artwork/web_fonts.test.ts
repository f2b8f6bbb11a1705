import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { allFamilies } from '../../src/theme/font_families';
import { repoRoot } from './render';
import { trueTypeFile, webFontPath } from './web_fonts';

// The committed WOFF2 files must be the npm TrueType files the phones bundle, or a font package update would
// leave the browser drawing the old letters. WOFF2 rebuilds the outlines (glyf, loca) and the head checksum
// on the way back; every other table comes back byte for byte.

function tables(font: Uint8Array): Map<string, Buffer> {
  const data = Buffer.from(font);
  const out = new Map<string, Buffer>();
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const record = 12 + 16 * i;
    const offset = data.readUInt32BE(record + 8);
    out.set(
      data.toString('latin1', record, record + 4),
      data.subarray(offset, offset + data.readUInt32BE(record + 12)),
    );
  }
  return out;
}

const REBUILT = new Set(['glyf', 'loca', 'head']);

let decompress: (font: Uint8Array) => Promise<Uint8Array>;
beforeAll(() => {
  // The app suite's setup puts in a UTF-8-only TextDecoder; the decoder's wasm glue asks for UTF-16 as it loads.
  const appDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ decompress } = require('wawoff2') as typeof import('wawoff2'));
  } finally {
    globalThis.TextDecoder = appDecoder;
  }
});

describe('web fonts', () => {
  it.each(allFamilies)('%s.woff2 holds the npm TrueType face', async (family) => {
    const source = tables(readFileSync(trueTypeFile(family)));
    const web = tables(await decompress(readFileSync(join(repoRoot, webFontPath(family)))));
    expect([...web.keys()].sort()).toEqual([...source.keys()].sort());
    const differing = [...source].filter(([tag, table]) => !REBUILT.has(tag) && !table.equals(web.get(tag)!));
    expect(differing.map(([tag]) => tag)).toEqual([]);
    expect(web.get('glyf')!.length).toBeGreaterThan(0.9 * source.get('glyf')!.length);
  });
});
