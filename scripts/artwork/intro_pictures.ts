// The five full-screen pictures behind the intro screen. The screen lays a 35 % black layer over them and
// sets the logo at the top and the teal motto and white buttons in the lower half, so each picture keeps
// its bright centre of interest between about a quarter and a half of the height, stays dark below, and
// keeps what matters inside the middle 880 px (tall phones crop the sides).
import type { IntroPictureFile } from '../../src/assets/asset_names';
import { sparkle } from './badge';
import { between, seeded } from './random';

export const introWidth = 1080;
export const introHeight = 1920;

const W = introWidth;
const H = introHeight;

function frame(defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <filter id="blur8" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="8"/></filter>
    <filter id="blur24" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="24"/></filter>
    <filter id="blur60" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="60"/></filter>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000000" stop-opacity="0"/>
      <stop offset="0.45" stop-color="#000000" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#000000" stop-opacity="0.7"/>
    </linearGradient>
    ${defs}
  </defs>
  ${body}
</svg>`;
}

function stars(
  seed: number,
  count: number,
  top: number,
  bottom: number,
  colours: string[] = ['#FFFFFF'],
): string {
  const random = seeded(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = between(random, 0, W);
    const y = top + (bottom - top) * Math.pow(random(), 1.3);
    const r = Math.pow(random(), 3) * 2.6 + 0.7;
    const opacity = between(random, 0.35, 1);
    const colour = colours[Math.floor(random() * colours.length)] ?? '#FFFFFF';
    out.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="${colour}" fill-opacity="${opacity.toFixed(2)}"/>`,
    );
    if (r > 2.6 && random() < 0.5) out.push(sparkle(x, y, r * 5, colour, opacity * 0.8));
  }
  return out.join('');
}

interface Point {
  x: number;
  y: number;
}

/** Star figures joined by thin lines, the way a sky chart draws them. */
function constellation(points: Point[], lines: [number, number][], colour: string): string {
  const segs = lines
    .map(([a, b]) => {
      const p = points[a];
      const q = points[b];
      return p && q ? `M${p.x} ${p.y} L${q.x} ${q.y}` : '';
    })
    .join(' ');
  const dots = points
    .map(
      (p, i) =>
        `<circle cx="${p.x}" cy="${p.y}" r="${i % 3 === 0 ? 6 : 4.5}" fill="#FFFFFF"/><circle cx="${p.x}" cy="${p.y}" r="16" fill="${colour}" fill-opacity="0.25" filter="url(#blur8)"/>`,
    )
    .join('');
  return `<path d="${segs}" stroke="${colour}" stroke-opacity="0.55" stroke-width="2.5" fill="none" stroke-dasharray="1 0"/>${dots}`;
}

function nightSky(): string {
  const defs = `
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#050818"/>
      <stop offset="0.45" stop-color="#121845"/>
      <stop offset="0.68" stop-color="#2C2560"/>
      <stop offset="0.8" stop-color="#15163A"/>
      <stop offset="1" stop-color="#06070F"/>
    </linearGradient>
    <radialGradient id="moonGlow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFE9A8" stop-opacity="0.5"/>
      <stop offset="1" stop-color="#FFE9A8" stop-opacity="0"/>
    </radialGradient>
    <mask id="crescent"><rect width="${W}" height="${H}" fill="#FFFFFF"/><circle cx="836" cy="282" r="72" fill="#000000"/></mask>`;
  // Scorpius (Vrishchika), the sign low over Indian summer nights, and the Plough across from it.
  const scorpius: Point[] = [
    { x: 330, y: 560 },
    { x: 360, y: 610 },
    { x: 400, y: 650 },
    { x: 450, y: 700 },
    { x: 470, y: 770 },
    { x: 480, y: 850 },
    { x: 530, y: 910 },
    { x: 610, y: 930 },
    { x: 660, y: 890 },
    { x: 650, y: 840 },
    { x: 300, y: 600 },
    { x: 290, y: 540 },
  ];
  const plough: Point[] = [
    { x: 690, y: 470 },
    { x: 760, y: 440 },
    { x: 820, y: 450 },
    { x: 870, y: 490 },
    { x: 880, y: 570 },
    { x: 960, y: 590 },
    { x: 975, y: 510 },
  ];
  const hills = `
    <path d="M0 1380 C180 1320 300 1330 420 1360 C560 1395 700 1300 860 1310 C960 1316 1030 1340 1080 1360 L1080 1920 L0 1920Z" fill="#0C0F26"/>
    <path d="M0 1470 C140 1430 260 1440 380 1470 C520 1505 640 1440 780 1450 C900 1458 1000 1490 1080 1500 L1080 1920 L0 1920Z" fill="#080A1A"/>
    <path d="M0 1600 C200 1570 400 1590 560 1610 C720 1630 900 1590 1080 1600 L1080 1920 L0 1920Z" fill="#04050C"/>`;
  const body = `
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <path d="M-100 1200 C200 900 500 700 1180 260" stroke="#8B7FD6" stroke-opacity="0.18" stroke-width="260" fill="none" filter="url(#blur60)"/>
    <path d="M-100 1220 C220 930 520 720 1180 300" stroke="#7FE3DF" stroke-opacity="0.10" stroke-width="120" fill="none" filter="url(#blur60)"/>
    ${stars(11, 520, 0, 1500)}
    ${stars(12, 60, 200, 1300, ['#FFE7A3', '#BFF3F1'])}
    ${constellation(
      scorpius,
      [
        [11, 0],
        [10, 0],
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
        [4, 5],
        [5, 6],
        [6, 7],
        [7, 8],
        [8, 9],
      ],
      '#7FE3DF',
    )}
    ${constellation(
      plough,
      [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
        [4, 5],
        [5, 6],
        [6, 3],
      ],
      '#FFD54F',
    )}
    <circle cx="800" cy="300" r="210" fill="url(#moonGlow)"/>
    <circle cx="800" cy="300" r="78" fill="#FFF3CF" mask="url(#crescent)"/>
    ${hills}`;
  return frame(defs, body);
}

// The twelve signs (rashi) in Hindi, starting with Aries, as a Vedic chart names them.
const rashis = ['मेष', 'वृषभ', 'मिथुन', 'कर्क', 'सिंह', 'कन्या', 'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुंभ', 'मीन'];

function zodiacWheel(): string {
  const c = { x: 540, y: 760 };
  const gold = '#F5C04A';
  const defs = `
    <radialGradient id="bg" cx="0.5" cy="0.42" r="0.75">
      <stop offset="0" stop-color="#2A1C5C"/>
      <stop offset="0.55" stop-color="#130E33"/>
      <stop offset="1" stop-color="#06050F"/>
    </radialGradient>
    <radialGradient id="core" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFD54F" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#FFD54F" stop-opacity="0"/>
    </radialGradient>`;
  const parts: string[] = [];
  const ring = (r: number, width: number, opacity: number, dash = '') =>
    `<circle cx="${c.x}" cy="${c.y}" r="${r}" fill="none" stroke="${gold}" stroke-width="${width}" stroke-opacity="${opacity}" ${dash ? `stroke-dasharray="${dash}"` : ''}/>`;
  parts.push(
    ring(470, 3, 0.6),
    ring(452, 1.5, 0.5, '2 10'),
    ring(360, 3, 0.7),
    ring(250, 2, 0.6),
    ring(130, 2, 0.7),
  );
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6 - Math.PI / 2;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    parts.push(
      `<path d="M${(c.x + 250 * cos).toFixed(1)} ${(c.y + 250 * sin).toFixed(1)} L${(c.x + 470 * cos).toFixed(1)} ${(c.y + 470 * sin).toFixed(1)}" stroke="${gold}" stroke-opacity="0.6" stroke-width="2"/>`,
    );
    const mid = a + Math.PI / 12;
    // Names on the lower half turn the other way round so that none is read upside down.
    const tangent = (mid * 180) / Math.PI + 90;
    const deg = Math.sin(mid) > 0.01 ? tangent + 180 : tangent;
    const tx = c.x + 410 * Math.cos(mid);
    const ty = c.y + 410 * Math.sin(mid);
    parts.push(
      `<text x="${tx.toFixed(1)}" y="${ty.toFixed(1)}" transform="rotate(${deg.toFixed(1)} ${tx.toFixed(1)} ${ty.toFixed(1)})" text-anchor="middle" dominant-baseline="central" font-family="Noto Sans Devanagari" font-weight="700" font-size="40" fill="#FFE7A3" fill-opacity="0.9">${rashis[i]}</text>`,
    );
    // The nine grahas and three nodes of the inner ring, as small planets with a glint.
    const px = c.x + 305 * Math.cos(mid);
    const py = c.y + 305 * Math.sin(mid);
    const colours = ['#FF8A65', '#FFD54F', '#7FE3DF', '#F48FB1', '#B39DDB', '#FFFFFF'];
    parts.push(
      `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="${i % 3 === 0 ? 15 : 10}" fill="${colours[i % colours.length]}" fill-opacity="0.9"/>`,
    );
    if (i % 4 === 1)
      parts.push(
        `<ellipse cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" rx="22" ry="6" fill="none" stroke="#FFE7A3" stroke-width="2" transform="rotate(-20 ${px.toFixed(1)} ${py.toFixed(1)})"/>`,
      );
  }
  // The sun at the hub.
  const rays: string[] = [];
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    const r1 = 70;
    const r2 = i % 2 ? 104 : 118;
    rays.push(
      `M${(c.x + r1 * Math.cos(a - 0.07)).toFixed(1)} ${(c.y + r1 * Math.sin(a - 0.07)).toFixed(1)} L${(c.x + r2 * Math.cos(a)).toFixed(1)} ${(c.y + r2 * Math.sin(a)).toFixed(1)} L${(c.x + r1 * Math.cos(a + 0.07)).toFixed(1)} ${(c.y + r1 * Math.sin(a + 0.07)).toFixed(1)}Z`,
    );
  }
  const body = `
    <rect width="${W}" height="${H}" fill="url(#bg)"/>
    ${stars(21, 360, 0, H, ['#FFFFFF', '#FFE7A3'])}
    <g transform="translate(${c.x} ${c.y}) scale(0.88) translate(${-c.x} ${-c.y})">
    <circle cx="${c.x}" cy="${c.y}" r="520" fill="#4B3AA0" fill-opacity="0.35" filter="url(#blur60)"/>
    <circle cx="${c.x}" cy="${c.y}" r="470" fill="#0B0826" fill-opacity="0.55"/>
    <circle cx="${c.x}" cy="${c.y}" r="260" fill="url(#core)"/>
    ${parts.join('')}
    <path d="${rays.join(' ')}" fill="#FFC93C"/>
    <circle cx="${c.x}" cy="${c.y}" r="66" fill="#FFB300"/>
    <circle cx="${c.x}" cy="${c.y}" r="52" fill="#FFD54F"/>
    </g>
    <rect y="1120" width="${W}" height="${H - 1120}" fill="url(#fade)"/>`;
  return frame(defs, body);
}

function diya(x: number, y: number, scale: number, seed: number): string {
  const random = seeded(seed);
  const flicker = between(random, -6, 6);
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <ellipse cx="0" cy="-40" rx="150" ry="170" fill="#FF9F1C" fill-opacity="0.35" filter="url(#blur60)"/>
    <ellipse cx="0" cy="34" rx="96" ry="18" fill="#000000" fill-opacity="0.45" filter="url(#blur8)"/>
    <path d="M-92 -6 C-80 40 -40 56 0 56 C40 56 80 40 92 -6 C60 6 -60 6 -92 -6Z" fill="#A0421E"/>
    <path d="M-92 -6 C-60 6 60 6 92 -6 C70 -20 -70 -20 -92 -6Z" fill="#6B2A12"/>
    <path d="M-84 4 C-50 14 50 14 84 4" fill="none" stroke="#E0873F" stroke-width="4" stroke-dasharray="3 12" stroke-linecap="round"/>
    <path d="M-60 30 C-30 42 30 42 60 30" fill="none" stroke="#C65A26" stroke-width="5" stroke-linecap="round"/>
    <path d="M70 -14 L118 -26 L84 2Z" fill="#A0421E"/>
    <g transform="translate(104 -30) rotate(${flicker})">
      <ellipse cx="0" cy="-40" rx="40" ry="70" fill="#FFB347" fill-opacity="0.55" filter="url(#blur24)"/>
      <path d="M0 -96 C18 -60 26 -34 18 -14 C12 0 -12 0 -18 -14 C-26 -34 -18 -60 0 -96Z" fill="#FF8C1A"/>
      <path d="M0 -72 C10 -50 14 -34 10 -20 C6 -10 -6 -10 -10 -20 C-14 -34 -10 -50 0 -72Z" fill="#FFD54F"/>
      <path d="M0 -48 C5 -36 6 -26 4 -18 C2 -14 -2 -14 -4 -18 C-6 -26 -5 -36 0 -48Z" fill="#FFF8E1"/>
    </g>
  </g>`;
}

function marigoldString(x: number, top: number, length: number, seed: number): string {
  const random = seeded(seed);
  const flowers: string[] = [];
  for (let y = top; y < top + length; y += 30) {
    const r = between(random, 15, 18);
    const colour = random() < 0.5 ? '#FF9F1C' : '#FFC93C';
    flowers.push(
      `<circle cx="${x}" cy="${y}" r="${r.toFixed(1)}" fill="${colour}"/><circle cx="${x - 4}" cy="${y - 4}" r="${(r * 0.45).toFixed(1)}" fill="#FFE08A" fill-opacity="0.6"/>`,
    );
  }
  return `<path d="M${x} ${top - 40} L${x} ${top + length}" stroke="#5A8F2E" stroke-width="3"/>${flowers.join('')}
    <path d="M${x} ${top + length} l-10 26 M${x} ${top + length} l10 26" stroke="#5A8F2E" stroke-width="4" stroke-linecap="round"/>`;
}

function rangoli(cx: number, cy: number): string {
  // Drawn flat and squashed into the floor's perspective.
  const petals: string[] = [];
  const colours = ['#E94F64', '#FFC93C', '#2EC4B6', '#9B5DE5', '#FF8C1A'];
  for (let ringIndex = 0; ringIndex < 5; ringIndex++) {
    const n = 8 + ringIndex * 4;
    const r = 70 + ringIndex * 62;
    for (let i = 0; i < n; i++) {
      const a = (i * 360) / n;
      petals.push(
        `<ellipse cx="${cx}" cy="${cy - r}" rx="${14 + ringIndex * 3}" ry="${28 + ringIndex * 4}" fill="${colours[ringIndex]}" transform="rotate(${a} ${cx} ${cy})"/>`,
      );
    }
  }
  return `<g transform="translate(0 ${cy}) scale(1 0.32) translate(0 ${-cy})" opacity="0.8">
    <circle cx="${cx}" cy="${cy}" r="380" fill="#3A1410"/>
    ${petals.join('')}
    <circle cx="${cx}" cy="${cy}" r="48" fill="#FFC93C"/>
  </g>`;
}

function diyas(): string {
  const defs = `
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#12060A"/>
      <stop offset="0.5" stop-color="#2A0F12"/>
      <stop offset="0.72" stop-color="#1C0A0A"/>
      <stop offset="1" stop-color="#070203"/>
    </linearGradient>`;
  const random = seeded(31);
  const bokeh: string[] = [];
  for (let i = 0; i < 46; i++) {
    const x = between(random, 0, W);
    const y = between(random, 300, 1000);
    const r = between(random, 14, 60);
    const colour = random() < 0.6 ? '#FFB347' : '#FF6B6B';
    bokeh.push(
      `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(0)}" fill="${colour}" fill-opacity="${between(random, 0.08, 0.28).toFixed(2)}" filter="url(#blur8)"/>`,
    );
  }
  const garland: string[] = [];
  for (let i = 0; i < 9; i++) {
    const x = 60 + i * 120;
    garland.push(marigoldString(x, 40, 150 + (i % 2) * 90 + (i === 4 ? 0 : 0), 40 + i));
  }
  const body = `
    <rect width="${W}" height="${H}" fill="url(#bg)"/>
    ${bokeh.join('')}
    ${garland.join('')}
    <path d="M0 30 Q540 140 1080 30" stroke="#FF9F1C" stroke-width="22" fill="none" stroke-dasharray="1 24" stroke-linecap="round"/>
    ${rangoli(540, 950)}
    ${diya(540, 830, 1.2, 1)}
    ${diya(270, 775, 0.88, 2)}
    ${diya(810, 775, 0.88, 3)}
    ${diya(100, 710, 0.6, 4)}
    ${diya(980, 710, 0.6, 5)}
    ${diya(400, 665, 0.5, 6)}
    ${diya(680, 665, 0.5, 7)}
    <rect y="960" width="${W}" height="${H - 960}" fill="url(#fade)"/>`;
  return frame(defs, body);
}

function mandala(): string {
  const c = { x: 540, y: 700 };
  const defs = `
    <radialGradient id="bg" cx="0.5" cy="0.44" r="0.8">
      <stop offset="0" stop-color="#0D4A4A"/>
      <stop offset="0.5" stop-color="#052426"/>
      <stop offset="1" stop-color="#020C0D"/>
    </radialGradient>
    <radialGradient id="core" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#00CEC8" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#00CEC8" stop-opacity="0"/>
    </radialGradient>`;
  const layers: string[] = [];
  const petalRing = (
    n: number,
    r: number,
    rx: number,
    ry: number,
    fill: string,
    opacity: number,
    stroke = '',
  ) => {
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      const a = (i * 360) / n;
      out.push(
        `<path d="M${c.x} ${c.y - r + ry} C${c.x - rx} ${c.y - r + ry * 0.3} ${c.x - rx * 0.6} ${c.y - r - ry * 0.7} ${c.x} ${c.y - r - ry} C${c.x + rx * 0.6} ${c.y - r - ry * 0.7} ${c.x + rx} ${c.y - r + ry * 0.3} ${c.x} ${c.y - r + ry}Z" transform="rotate(${a} ${c.x} ${c.y})"/>`,
      );
    }
    return `<g fill="${fill}" fill-opacity="${opacity}" ${stroke ? `stroke="${stroke}" stroke-width="3" stroke-opacity="0.8"` : ''}>${out.join('')}</g>`;
  };
  const dotRing = (n: number, r: number, size: number, fill: string) => {
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      const a = (i * 2 * Math.PI) / n;
      out.push(
        `<circle cx="${(c.x + r * Math.cos(a)).toFixed(1)}" cy="${(c.y + r * Math.sin(a)).toFixed(1)}" r="${size}"/>`,
      );
    }
    return `<g fill="${fill}">${out.join('')}</g>`;
  };
  const circle = (r: number, stroke: string, width: number, opacity = 0.8) =>
    `<circle cx="${c.x}" cy="${c.y}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-opacity="${opacity}"/>`;
  layers.push(
    petalRing(32, 470, 44, 60, '#0E5F5C', 0.9, '#3FD8D2'),
    circle(430, '#F5C04A', 3),
    dotRing(64, 448, 4, '#F5C04A'),
    petalRing(24, 380, 48, 56, '#143B5E', 0.9, '#FFD54F'),
    circle(330, '#3FD8D2', 2),
    petalRing(16, 290, 52, 62, '#7A2E4A', 0.85, '#FF8A80'),
    dotRing(48, 238, 5, '#FFE7A3'),
    circle(222, '#F5C04A', 3),
    petalRing(12, 190, 44, 52, '#0E6F6A', 0.95, '#7FE3DF'),
    petalRing(12, 130, 30, 44, '#B8860B', 0.9, '#FFE08A'),
    circle(96, '#FFD54F', 3),
    petalRing(8, 72, 24, 30, '#FF6B6B', 0.9, '#FFD0C9'),
  );
  const body = `
    <rect width="${W}" height="${H}" fill="url(#bg)"/>
    ${stars(41, 200, 0, H, ['#BFF3F1', '#FFE7A3'])}
    <g transform="translate(${c.x} ${c.y}) scale(0.8) translate(${-c.x} ${-c.y})">
    <circle cx="${c.x}" cy="${c.y}" r="560" fill="#00CEC8" fill-opacity="0.12" filter="url(#blur60)"/>
    <circle cx="${c.x}" cy="${c.y}" r="300" fill="url(#core)"/>
    ${layers.join('')}
    <circle cx="${c.x}" cy="${c.y}" r="34" fill="#FFD54F"/>
    <circle cx="${c.x}" cy="${c.y}" r="16" fill="#FFF3CF"/>
    </g>
    <rect y="980" width="${W}" height="${H - 980}" fill="url(#fade)"/>`;
  return frame(defs, body);
}

/** A north-Indian temple: a curved shikhara over a hall, with the kalasha and flag on top. */
function temple(x: number, base: number, scale: number, fill: string): string {
  return `<g transform="translate(${x} ${base}) scale(${scale})" fill="${fill}">
    <rect x="-150" y="-70" width="300" height="70"/>
    <rect x="-170" y="-84" width="340" height="16"/>
    <path d="M-120 -84 C-116 -200 -70 -300 -20 -360 L20 -360 C70 -300 116 -200 120 -84Z"/>
    <path d="M-220 -40 L-220 -120 C-210 -170 -180 -200 -150 -210 C-120 -200 -90 -170 -80 -120 L-80 -40Z"/>
    <path d="M220 -40 L220 -120 C210 -170 180 -200 150 -210 C120 -200 90 -170 80 -120 L80 -40Z"/>
    <ellipse cx="0" cy="-366" rx="34" ry="12"/>
    <path d="M-12 -376 C-20 -390 -10 -404 0 -410 C10 -404 20 -390 12 -376Z"/>
    <rect x="-2.5" y="-470" width="5" height="70"/>
    <path d="M2 -470 L60 -456 L2 -440Z"/>
    <rect x="-240" y="-40" width="480" height="40"/>
  </g>`;
}

function templeDawn(): string {
  const horizon = 930;
  const defs = `
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0C0B2A"/>
      <stop offset="0.42" stop-color="#221A4E"/>
      <stop offset="0.66" stop-color="#4E2A64"/>
      <stop offset="0.82" stop-color="#A24868"/>
      <stop offset="0.94" stop-color="#E87A48"/>
      <stop offset="1" stop-color="#FFB860"/>
    </linearGradient>
    <linearGradient id="water" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3B2448"/>
      <stop offset="0.25" stop-color="#1A1430"/>
      <stop offset="1" stop-color="#05040C"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFE08A" stop-opacity="0.9"/>
      <stop offset="1" stop-color="#FF8C42" stop-opacity="0"/>
    </radialGradient>`;
  const random = seeded(51);
  const birds: string[] = [];
  for (let i = 0; i < 9; i++) {
    const x = between(random, 260, 820);
    const y = between(random, 430, 640);
    const s = between(random, 0.6, 1.2);
    birds.push(
      `<path d="M${x - 16 * s} ${y - 5 * s} Q${x - 7 * s} ${y - 11 * s} ${x} ${y} Q${x + 7 * s} ${y - 11 * s} ${x + 16 * s} ${y - 5 * s}" fill="none" stroke="#1A1230" stroke-width="${(3 * s).toFixed(1)}" stroke-linecap="round"/>`,
    );
  }
  const streaks: string[] = [];
  for (let i = 0; i < 18; i++) {
    const y = horizon + 20 + i * i * 2.2;
    const w = 260 - i * 12;
    streaks.push(
      `<rect x="${540 - w / 2 + between(random, -30, 30)}" y="${y.toFixed(0)}" width="${w}" height="${3 + i * 0.3}" rx="2" fill="#FFC46B" fill-opacity="${(0.5 - i * 0.025).toFixed(2)}"/>`,
    );
  }
  const far = '#3A1F45';
  const near = '#140C22';
  const body = `
    <rect width="${W}" height="${horizon}" fill="url(#sky)"/>
    ${stars(52, 140, 0, 500)}
    <circle cx="540" cy="${horizon}" r="340" fill="url(#sun)"/>
    <circle cx="540" cy="${horizon}" r="92" fill="#FFE7A3"/>
    ${birds.join('')}
    <path d="M0 ${horizon - 40} C120 ${horizon - 70} 240 ${horizon - 50} 320 ${horizon - 30} C420 ${horizon - 60} 520 ${horizon - 50} 600 ${horizon - 30} C720 ${horizon - 70} 900 ${horizon - 60} 1080 ${horizon - 40} L1080 ${horizon} L0 ${horizon}Z" fill="${far}"/>
    ${temple(180, horizon, 0.55, far)}
    ${temple(880, horizon, 0.62, far)}
    ${temple(540, horizon + 4, 0.95, near)}
    ${temple(300, horizon + 4, 0.42, near)}
    ${temple(780, horizon + 4, 0.38, near)}
    <rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#water)"/>
    ${streaks.join('')}
    <g fill="${near}" fill-opacity="0.55" transform="translate(0 ${horizon + 8}) scale(1 -0.55) translate(0 ${-horizon})">
      ${temple(540, horizon, 0.95, near)}
    </g>
    <path d="M0 1330 L1080 1330 L1080 1920 L0 1920Z" fill="#05040C" fill-opacity="0.55"/>
    <path d="M0 1330 L1080 1330 M0 1390 L1080 1390 M0 1460 L1080 1460 M0 1545 L1080 1545" stroke="#2A2038" stroke-width="4"/>
    ${[1, 2, 3, 4, 5].map((i) => `<g transform="translate(${100 + i * 150} 1318)"><path d="M-22 0 C-18 10 18 10 22 0Z" fill="#7A3416"/><path d="M0 -26 C6 -16 8 -8 5 -3 C3 0 -3 0 -5 -3 C-8 -8 -6 -16 0 -26Z" fill="#FFC46B"/><circle cx="0" cy="-12" r="26" fill="#FFB347" fill-opacity="0.25" filter="url(#blur8)"/></g>`).join('')}`;
  return frame(defs, body);
}

export const introPictures: Record<IntroPictureFile, () => string> = {
  'intro1.jpg': nightSky,
  'intro2.jpg': zodiacWheel,
  'intro3.jpg': diyas,
  'intro4.jpg': mandala,
  'intro5.jpg': templeDawn,
};
