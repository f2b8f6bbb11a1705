// Clay diyas burning on a rangoli under marigold strings, warm bokeh behind.
import { between, seeded } from './random';
import { W, H, frame } from './intro_frame';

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

export function diyas(): string {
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
