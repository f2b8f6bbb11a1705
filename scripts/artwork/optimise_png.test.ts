import { pngSize, readPng } from './image_file';
import { encodePng, optimisePng } from './optimise_png';
import { svgToPng } from './render';

// The recompression must give back exactly the pixels it was handed, whichever row filter wins.

const soft = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">
  <defs><radialGradient id="g"><stop offset="0" stop-color="#00CEC8"/><stop offset="1" stop-color="#FF6B6B" stop-opacity="0.3"/></radialGradient></defs>
  <circle cx="48" cy="48" r="40" fill="url(#g)"/><text x="20" y="56" font-size="24">Aa</text></svg>`;
const opaque = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">
  <rect width="96" height="96" fill="#FFD54F"/><path d="M0 96 L48 0 L96 96 Z" fill="#1B1B1B"/>
  <text x="20" y="80" font-size="24" fill="#FFFFFF">हि</text></svg>`;

describe('optimisePng', () => {
  it.each([
    ['a picture with soft transparency keeps its alpha', soft, 6],
    ['an opaque picture drops the alpha channel', opaque, 2],
  ])('%s and every pixel', (_case, svg, colourType) => {
    const drawn = svgToPng(svg);
    const packed = optimisePng(drawn);
    expect(pngSize(packed).colourType).toBe(colourType);
    expect(packed.length).toBeLessThan(drawn.length);
    const before = readPng(drawn);
    const after = readPng(packed);
    expect([after.width, after.height]).toEqual([before.width, before.height]);
    expect(Buffer.from(after.pixels).equals(Buffer.from(before.pixels))).toBe(true);
  });

  it.each(['adaptive', 0, 1, 2, 3, 4] as const)(
    'writes rows with filter %s that read back the same',
    (filter) => {
      for (const [svg, alpha] of [
        [soft, true],
        [opaque, false],
      ] as const) {
        const image = readPng(svgToPng(svg));
        const read = readPng(encodePng(image, alpha, filter));
        expect(Buffer.from(read.pixels).equals(Buffer.from(image.pixels))).toBe(true);
      }
    },
  );
});
