// Drawings of our own for topics no emoji shows well (a necklace, metal bars, a tattoo), kept in the
// flat Twemoji manner — solid fills, a lighter top face, no outlines except where the subject has them —
// so they sit next to real emoji on the same badge.
import type { Glyph } from './badge';
import { emoji } from './twemoji';

/** Draw in a 100 × 100 box, placed and scaled into the glyph's box. */
function boxed(label: string, body: () => string): Glyph {
  return {
    label,
    draw: (x, y, size) => `<g transform="translate(${x} ${y}) scale(${size / 100})">${body()}</g>`,
  };
}

function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join(' L')}Z`;
}

/** A wall calendar; its page shows a gold star (an auspicious day) or a number (7 days, 30 days). */
export function calendar(mark: 'star' | string): Glyph {
  return boxed(`calendar ${mark}`, () => {
    const page =
      mark === 'star'
        ? `<path d="${starPath(50, 63, 21, 9)}" fill="#FFAC33"/><path d="${starPath(50, 61, 21, 9)}" fill="#FFCC4D"/>`
        : `<text x="50" y="79" text-anchor="middle" font-family="Inter" font-weight="800" font-size="${mark.length > 1 ? 38 : 44}" fill="#292F33">${mark}</text>`;
    return `
      <rect x="8" y="14" width="84" height="80" rx="11" fill="#CCD6DD"/>
      <rect x="8" y="12" width="84" height="78" rx="11" fill="#F5F8FA"/>
      <path d="M8 23 a11 11 0 0 1 11 -11 h62 a11 11 0 0 1 11 11 v15 h-84z" fill="#DD2E44"/>
      <rect x="25" y="4" width="9" height="20" rx="4.5" fill="#66757F"/>
      <rect x="66" y="4" width="9" height="20" rx="4.5" fill="#66757F"/>
      <circle cx="29.5" cy="27" r="3.5" fill="#A0041E"/><circle cx="70.5" cy="27" r="3.5" fill="#A0041E"/>
      ${page}`;
  });
}

interface Metal {
  light: string;
  base: string;
  deep: string;
}

const metals: Record<'gold' | 'silver' | 'copper', Metal> = {
  gold: { light: '#FFE8A3', base: '#FFC83D', deep: '#E39A12' },
  silver: { light: '#F4F7F9', base: '#C9D3DA', deep: '#8FA0AC' },
  copper: { light: '#F8C9A5', base: '#DE8A55', deep: '#A9552A' },
};

function ingot(x: number, y: number, w: number, h: number, m: Metal): string {
  const t = h * 0.38;
  const d = h * 0.3;
  const e = h * 0.16;
  return `
    <path d="M${x} ${y + h} H${x + w} L${x + w - d} ${y + t} H${x + d}Z" fill="${m.base}"/>
    <path d="M${x} ${y + h} H${x + w} L${x + w - d * 0.2} ${y + h - 3} H${x + d * 0.2}Z" fill="${m.deep}"/>
    <path d="M${x + d} ${y + t} H${x + w - d} L${x + w - d - e} ${y} H${x + d + e}Z" fill="${m.light}"/>
    <path d="M${x + d + 6} ${y + t + 5} H${x + w * 0.45}" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="2.5" stroke-linecap="round"/>`;
}

/** Gold, silver and copper bars: "which metal to keep". */
export const ingots: Glyph = boxed('metal bars', () => {
  return [
    ingot(-2, 54, 52, 30, metals.gold),
    ingot(50, 54, 52, 30, metals.silver),
    ingot(24, 24, 52, 30, metals.copper),
  ].join('');
});

/** A gold bead necklace with a ruby pendant. */
export const necklace: Glyph = boxed('necklace', () => {
  const beads: string[] = [];
  // Quadratic curve from (12, 12) through a low control point to (88, 12).
  const at = (t: number) => ({
    x: (1 - t) * (1 - t) * 6 + 2 * (1 - t) * t * 50 + t * t * 94,
    y: (1 - t) * (1 - t) * 4 + 2 * (1 - t) * t * 96 + t * t * 4,
  });
  const count = 17;
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    if (Math.abs(t - 0.5) < 0.07) continue;
    const p = at(t);
    const pearl = i % 2 === 1;
    beads.push(
      pearl
        ? `<circle cx="${p.x.toFixed(2)}" cy="${p.y.toFixed(2)}" r="4.4" fill="#F5F8FA" stroke="#AAB8C2" stroke-width="1"/>`
        : `<circle cx="${p.x.toFixed(2)}" cy="${(p.y + 0.8).toFixed(2)}" r="5.8" fill="#F4900C"/><circle cx="${p.x.toFixed(2)}" cy="${p.y.toFixed(2)}" r="5.6" fill="#FFAC33"/><circle cx="${(p.x - 1.6).toFixed(2)}" cy="${(p.y - 1.6).toFixed(2)}" r="2" fill="#FFE8A3"/>`,
    );
  }
  return `
    ${beads.join('')}
    <path d="M50 48 C 64 48 74 59 74 71 C 74 85 60 95 50 100 C 40 95 26 85 26 71 C 26 59 36 48 50 48Z" fill="#F4900C"/>
    <path d="M50 46 C 64 46 73 57 73 69 C 73 83 60 92 50 97 C 40 92 27 83 27 69 C 27 57 36 46 50 46Z" fill="#FFCC4D"/>
    <path d="M50 55 C 60 55 65 62 65 70 C 65 80 57 86 50 90 C 43 86 35 80 35 70 C 35 62 40 55 50 55Z" fill="#BE1931"/>
    <path d="M50 57 C 57 57 62 62 62 69 C 57 67 47 65 39 68 C 40 61 44 57 50 57Z" fill="#DD2E44"/>
    <circle cx="44" cy="64" r="3" fill="#FFFFFF" fill-opacity="0.8"/>
    <circle cx="50" cy="42" r="6.5" fill="#FFAC33"/><circle cx="50" cy="42" r="3.2" fill="#77B255"/>`;
});

function tile(
  cx: number,
  cy: number,
  angle: number,
  text: string,
  family: string,
  fill: string,
  fontSize: number,
): string {
  const h = 29;
  return `<g transform="rotate(${angle} ${cx} ${cy})">
    <rect x="${cx - h}" y="${cy - h + 5}" width="${2 * h}" height="${2 * h}" rx="12" fill="#E8B75A"/>
    <rect x="${cx - h}" y="${cy - h}" width="${2 * h}" height="${2 * h}" rx="12" fill="#FFF4DC"/>
    <text x="${cx}" y="${cy + fontSize * 0.36}" text-anchor="middle" font-family="${family}" font-weight="800" font-size="${fontSize}" fill="${fill}">${text}</text>
  </g>`;
}

/** Two letter tiles, Latin and Devanagari, because a lucky letter may be for either script. */
export const letterTiles: Glyph = boxed('letter tiles', () =>
  [
    tile(30, 40, -10, 'A', 'Inter', '#C9424A', 42),
    tile(70, 60, 8, 'अ', 'Noto Sans Devanagari', '#1A1F4B', 40),
  ].join(''),
);

export const numberTiles: Glyph = boxed('number tiles', () =>
  [tile(30, 40, -10, '9', 'Inter', '#1A1F4B', 44), tile(70, 60, 8, '7', 'Inter', '#C9424A', 46)].join(''),
);

/** The classic tattoo-flash heart with a ribbon across it: inked outline, bold fills. */
export const tattooHeart: Glyph = boxed('tattoo heart', () => {
  const ink = '#1F2233';
  return `
    <path d="M50 90 C 22 70 8 54 8 36 C 8 22 18 12 31 12 C 40 12 46 17 50 24 C 54 17 60 12 69 12 C 82 12 92 22 92 36 C 92 54 78 70 50 90Z" fill="#E63946" stroke="${ink}" stroke-width="4.5" stroke-linejoin="round"/>
    <path d="M22 30 C 22 24 26 20 31 20" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-opacity="0.85"/>
    <path d="M2 46 L12 44 L12 62 L2 64 L7 55Z" fill="#C9A04A" stroke="${ink}" stroke-width="3.2" stroke-linejoin="round"/>
    <path d="M98 46 L88 44 L88 62 L98 64 L93 55Z" fill="#C9A04A" stroke="${ink}" stroke-width="3.2" stroke-linejoin="round"/>
    <path d="M10 42 C 30 36 70 36 90 42 L90 60 C 70 54 30 54 10 60Z" fill="#FFF1D0" stroke="${ink}" stroke-width="3.5" stroke-linejoin="round"/>
    <path d="M24 49 C 40 45.5 60 45.5 76 49" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-dasharray="6 4"/>
    <path d="${starPath(85, 14, 7, 3)}" fill="#FFCC4D" stroke="${ink}" stroke-width="1.8" stroke-linejoin="round"/>
    <path d="${starPath(14, 84, 5, 2.2)}" fill="#FFCC4D" stroke="${ink}" stroke-width="1.6" stroke-linejoin="round"/>`;
});

/** Three hearts on the corners of a triangle: three people, one story. */
export const loveTriangle: Glyph = {
  label: 'love triangle',
  draw: (x, y, size) => {
    const k = size / 100;
    const p = (px: number, py: number) => `${x + px * k} ${y + py * k}`;
    const heart = (code: string, cx: number, cy: number) =>
      emoji(code, x + (cx - 20) * k, y + (cy - 20) * k, 40 * k);
    return `<path d="M${p(50, 18)} L${p(84, 78)} L${p(16, 78)}Z" fill="none" stroke="#C9424A" stroke-width="${5 * k}" stroke-linejoin="round" stroke-dasharray="${9 * k} ${6 * k}"/>
      ${heart('2764', 50, 18)}${heart('1f499', 84, 78)}${heart('1f49b', 16, 78)}`;
  },
};

/** The eight-spoked wheel of dharma in gold, for karma: Twemoji draws it as a purple sign tile. */
export const dharmaWheel: Glyph = boxed('dharma wheel', () => {
  const spokes: string[] = [];
  const knobs: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    spokes.push(
      `M${(50 + 12 * cos).toFixed(2)} ${(50 + 12 * sin).toFixed(2)} L${(50 + 34 * cos).toFixed(2)} ${(50 + 34 * sin).toFixed(2)}`,
    );
    knobs.push(
      `<circle cx="${(50 + 45 * cos).toFixed(2)}" cy="${(50 + 45 * sin).toFixed(2)}" r="5.5" fill="#FFAC33"/>`,
    );
  }
  const wheel = (dy: number, ring: string, spoke: string, hub: string) => `
    <g transform="translate(0 ${dy})">
      <circle cx="50" cy="50" r="37" fill="none" stroke="${ring}" stroke-width="8"/>
      <path d="${spokes.join(' ')}" stroke="${spoke}" stroke-width="6" stroke-linecap="round"/>
      <circle cx="50" cy="50" r="12" fill="${hub}"/>
    </g>`;
  return `${knobs.join('')}${wheel(2, '#F4900C', '#F4900C', '#F4900C')}${wheel(0, '#FFAC33', '#FFCC4D', '#FFAC33')}
    <circle cx="50" cy="50" r="5" fill="#FFE8A3"/>`;
});

/** ॐ in saffron, for the deity to pray to. */
export const om: Glyph = boxed(
  'om',
  () => `
  <defs><linearGradient id="omfill" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FFB347"/><stop offset="1" stop-color="#E8590C"/>
  </linearGradient></defs>
  <text x="50" y="80" text-anchor="middle" font-family="Noto Sans Devanagari" font-weight="700" font-size="92" fill="url(#omfill)">ॐ</text>`,
);

/** "@" for a username. */
export function atSign(fill: string): Glyph {
  return boxed(
    'at sign',
    () =>
      `<text x="50" y="76" text-anchor="middle" font-family="Inter" font-weight="800" font-size="84" fill="${fill}">@</text>`,
  );
}
