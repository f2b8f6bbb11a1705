// One flat-vector portrait, built from layers that every persona shares (background aura, shoulders,
// neck, face, features, hair, head-dress, marks). Only colours and a few shape choices vary, so the 32
// pictures read as one set and the face sits in the same place in each: the profile tab swaps them once
// a second and crops them to a circle.

export const portraitSize = 512;

export interface Skin {
  base: string;
  shade: string;
  lip: string;
}

export const skins = {
  fair: { base: '#F3CDA8', shade: '#DDA883', lip: '#C9746C' },
  wheat: { base: '#E6B68B', shade: '#CB9067', lip: '#B8655E' },
  medium: { base: '#D39D70', shade: '#B57D52', lip: '#A2544C' },
  tan: { base: '#BD8456', shade: '#9D663C', lip: '#8C463D' },
  brown: { base: '#A06A43', shade: '#82512F', lip: '#74403A' },
  deep: { base: '#7E4D2E', shade: '#633A20', lip: '#5C2F28' },
} as const satisfies Record<string, Skin>;

export const hairColours = {
  black: '#1F1A1C',
  darkBrown: '#3B261B',
  saltPepper: '#6F6A68',
  grey: '#A9A39E',
  white: '#E4E0DA',
} as const;

export type HairStyle =
  | 'short' // side-parted, trimmed
  | 'swept' // fuller, brushed up
  | 'receding' // bald crown, hair at the sides
  | 'long' // shoulder-length, centre parting (sages)
  | 'bun' // women: centre parting, tied back
  | 'open' // women: falls to the shoulders
  | 'braid'; // women: centre parting, one braid over the shoulder

export type Tilak = 'tripundra' | 'namam' | 'vertical' | 'dot';
export type Beard = 'stubble' | 'short' | 'full' | 'long';
export type Garment = 'kurta' | 'shirt' | 'blazer' | 'sari' | 'suit';

export interface PortraitSpec {
  woman: boolean;
  skin: Skin;
  hair: { style: HairStyle; colour: string };
  /** Lines at the forehead and eyes; also softens the eyebrows. */
  elder?: boolean;
  beard?: { kind: Beard; colour: string };
  moustache?: string;
  turban?: { colour: string; fold: string; jewel?: boolean };
  /** A sari's end worn over the head, framing the face. */
  veil?: boolean;
  tilak?: Tilak;
  bindi?: string;
  sindoor?: boolean;
  glasses?: boolean;
  garment: { kind: Garment; colour: string; trim: string; inner?: string };
  shawl?: { colour: string; border: string };
  mala?: 'rudraksha' | 'tulsi' | 'gold';
  earrings?: boolean;
  background: { top: string; bottom: string };
}

const cx = 256;
const eyeY = 230;

function faceWidth(spec: PortraitSpec): number {
  return spec.woman ? 80 : 86;
}

const chinY = 340;

function facePath(w: number): string {
  const top = 120;
  const chin = chinY;
  return `M${cx} ${top}
    C${cx + w * 0.64} ${top} ${cx + w} ${top + 34} ${cx + w} ${top + 98}
    C${cx + w} ${top + 150} ${cx + w * 0.8} ${top + 186} ${cx + w * 0.5} ${chin - 16}
    C${cx + w * 0.3} ${chin - 3} ${cx + w * 0.15} ${chin} ${cx} ${chin}
    C${cx - w * 0.15} ${chin} ${cx - w * 0.3} ${chin - 3} ${cx - w * 0.5} ${chin - 16}
    C${cx - w * 0.8} ${top + 186} ${cx - w} ${top + 150} ${cx - w} ${top + 98}
    C${cx - w} ${top + 34} ${cx - w * 0.64} ${top} ${cx} ${top}Z`;
}

function background(spec: PortraitSpec): string {
  const petals: string[] = [];
  for (let i = 0; i < 16; i++) {
    petals.push(
      `<ellipse cx="${cx}" cy="${226 - 176}" rx="20" ry="42" transform="rotate(${i * 22.5} ${cx} 226)"/>`,
    );
  }
  const dots: string[] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i * Math.PI) / 16;
    dots.push(
      `<circle cx="${(cx + 226 * Math.cos(a)).toFixed(1)}" cy="${(226 + 226 * Math.sin(a)).toFixed(1)}" r="4"/>`,
    );
  }
  return `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="${spec.background.top}"/>
      <stop offset="1" stop-color="${spec.background.bottom}"/>
    </linearGradient>
    <radialGradient id="halo" cx="0.5" cy="0.44" r="0.5">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/>
      <stop offset="0.7" stop-color="#FFFFFF" stop-opacity="0.18"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="512" height="512" fill="url(#bg)"/>
  <g fill="#FFFFFF" fill-opacity="0.13">${petals.join('')}</g>
  <g fill="#FFFFFF" fill-opacity="0.22">${dots.join('')}</g>
  <circle cx="${cx}" cy="226" r="196" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="3"/>
  <rect width="512" height="512" fill="url(#halo)"/>`;
}

function shade(hex: string, amount: number): string {
  // amount < 0 darkens, > 0 lightens, as a fraction towards black or white.
  const n = parseInt(hex.slice(1), 16);
  const channels = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount),
  );
  return `#${channels
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

function hairBack(spec: PortraitSpec, w: number): string {
  const c = spec.hair.colour;
  switch (spec.hair.style) {
    case 'long':
      return `<path d="M${cx - w - 14} 200 C${cx - w - 24} 290 ${cx - w - 20} 360 ${cx - w + 4} 400 L${cx + w - 4} 400 C${cx + w + 20} 360 ${cx + w + 24} 290 ${cx + w + 14} 200Z" fill="${shade(c, -0.12)}"/>`;
    case 'open':
      return `<path d="M${cx - w - 18} 190 C${cx - w - 34} 280 ${cx - w - 30} 380 ${cx - w - 4} 430 L${cx + w + 4} 430 C${cx + w + 30} 380 ${cx + w + 34} 280 ${cx + w + 18} 190Z" fill="${shade(c, -0.12)}"/>`;
    case 'bun':
    case 'braid':
      return `<ellipse cx="${cx}" cy="196" rx="${w + 14}" ry="100" fill="${shade(c, -0.12)}"/>`;
    default:
      return '';
  }
}

function veilBack(spec: PortraitSpec, w: number): string {
  if (!spec.veil) return '';
  const c = spec.garment.trim === spec.garment.colour ? shade(spec.garment.colour, 0.2) : spec.garment.colour;
  return `<path d="M${cx - w - 40} 512 C${cx - w - 44} 400 ${cx - w - 46} 260 ${cx - w - 26} 180 C${cx - w} 84 ${cx + w} 84 ${cx + w + 26} 180 C${cx + w + 46} 260 ${cx + w + 44} 400 ${cx + w + 40} 512Z" fill="${shade(c, -0.1)}"/>`;
}

function neckAndBody(spec: PortraitSpec): string {
  const { skin } = spec;
  const g = spec.garment;
  const nw = spec.woman ? 31 : 37;
  const neck = `
    <defs><linearGradient id="neck" gradientUnits="userSpaceOnUse" x1="0" y1="300" x2="0" y2="400">
      <stop offset="0" stop-color="${skin.shade}"/><stop offset="0.5" stop-color="${skin.base}"/>
    </linearGradient></defs>
    <path d="M${cx - nw} 300 L${cx - nw} 384 Q${cx} 404 ${cx + nw} 384 L${cx + nw} 300Z" fill="url(#neck)"/>`;
  const left = spec.woman ? 66 : 44;
  const right = 512 - left;
  const shoulders = `M${left} 522 C${left + 4} 448 ${left + 56} 410 ${cx - 74} 396 C${cx - 52} 392 ${cx - nw - 6} 386 ${cx - nw} 376 L${cx + nw} 376 C${cx + nw + 6} 386 ${cx + 52} 392 ${cx + 74} 396 C${right - 56} 410 ${right - 4} 448 ${right} 522Z`;
  let body = `<path d="${shoulders}" fill="${g.colour}"/>`;
  // A soft fold shadow along each arm keeps the flat shape from looking like a cut-out.
  body += `<path d="M${left} 512 C${left + 4} 470 ${left + 22} 440 ${left + 48} 424 C${left + 40} 450 ${left + 36} 480 ${left + 40} 512Z" fill="${shade(g.colour, -0.16)}"/>
    <path d="M${right} 512 C${right - 4} 470 ${right - 22} 440 ${right - 48} 424 C${right - 40} 450 ${right - 36} 480 ${right - 40} 512Z" fill="${shade(g.colour, -0.16)}"/>`;
  switch (g.kind) {
    case 'kurta':
      body += `
        <path d="M${cx - nw - 2} 378 Q${cx} 398 ${cx + nw + 2} 378 L${cx + nw + 4} 394 Q${cx} 416 ${cx - nw - 4} 394Z" fill="${g.trim}"/>
        <path d="M${cx - 9} 404 L${cx + 9} 404 L${cx + 7} 512 L${cx - 7} 512Z" fill="${shade(g.colour, -0.1)}"/>
        <circle cx="${cx}" cy="424" r="5" fill="${g.trim}"/><circle cx="${cx}" cy="452" r="5" fill="${g.trim}"/><circle cx="${cx}" cy="480" r="5" fill="${g.trim}"/>`;
      break;
    case 'shirt':
      body += `
        <path d="M${cx - nw} 364 L${cx} 430 L${cx + nw} 364Z" fill="url(#neck)"/>
        <path d="M${cx - nw - 6} 366 L${cx - 4} 432 L${cx - 36} 424 L${cx - 58} 390Z" fill="${g.trim}"/>
        <path d="M${cx + nw + 6} 366 L${cx + 4} 432 L${cx + 36} 424 L${cx + 58} 390Z" fill="${g.trim}"/>
        <circle cx="${cx}" cy="456" r="4.5" fill="${shade(g.colour, -0.25)}"/><circle cx="${cx}" cy="488" r="4.5" fill="${shade(g.colour, -0.25)}"/>`;
      break;
    case 'blazer': {
      const inner = g.inner ?? '#F5F1EA';
      body += `
        <path d="M${cx - 66} 394 L${cx} 512 L${cx + 66} 394 C${cx + 40} 388 ${cx + nw + 4} 380 ${cx + nw} 370 L${cx - nw} 370 C${cx - nw - 4} 380 ${cx - 40} 388 ${cx - 66} 394Z" fill="${inner}"/>
        <path d="M${cx - nw} 364 L${cx} 424 L${cx + nw} 364Z" fill="url(#neck)"/>
        <path d="M${cx - nw - 6} 366 L${cx - 3} 426 L${cx - 28} 430 L${cx - 50} 392Z" fill="${inner}" stroke="${shade(inner, -0.14)}" stroke-width="2"/>
        <path d="M${cx + nw + 6} 366 L${cx + 3} 426 L${cx + 28} 430 L${cx + 50} 392Z" fill="${inner}" stroke="${shade(inner, -0.14)}" stroke-width="2"/>
        <path d="M${cx - 66} 392 L${cx - 30} 446 L${cx - 46} 458 L${cx - 6} 512 L${cx - 96} 512 L${cx - 98} 404Z" fill="${shade(g.colour, -0.12)}"/>
        <path d="M${cx + 66} 392 L${cx + 30} 446 L${cx + 46} 458 L${cx + 6} 512 L${cx + 96} 512 L${cx + 98} 404Z" fill="${shade(g.colour, -0.12)}"/>`;
      break;
    }
    case 'suit':
      // Salwar kameez: a round neckline and a dupatta over one shoulder.
      body += `
        <path d="M${cx - nw - 10} 382 Q${cx} 446 ${cx + nw + 10} 382 L${cx + nw} 300 L${cx - nw} 300Z" fill="url(#neck)"/>
        <path d="M${cx - nw - 10} 382 Q${cx} 446 ${cx + nw + 10} 382" fill="none" stroke="${g.trim}" stroke-width="7"/>
        <path d="M${cx + 40} 392 C${cx + 90} 396 ${cx + 140} 420 ${cx + 172} 470 L${cx + 190} 512 L${cx + 124} 512 C${cx + 100} 468 ${cx + 70} 430 ${cx + 30} 412Z" fill="${g.inner ?? shade(g.trim, 0.3)}"/>
        <path d="M${cx + 30} 412 C${cx + 70} 430 ${cx + 100} 468 ${cx + 124} 512" fill="none" stroke="${g.trim}" stroke-width="6"/>`;
      break;
    case 'sari': {
      // Blouse neckline, then the pallu from the left hip up over the left shoulder (viewer's right).
      const pallu = g.inner ?? shade(g.colour, 0.18);
      body += `
        <path d="M${cx - nw - 14} 384 Q${cx} 452 ${cx + nw + 14} 384 L${cx + nw} 300 L${cx - nw} 300Z" fill="url(#neck)"/>
        <path d="M${cx - nw - 14} 384 Q${cx} 452 ${cx + nw + 14} 384" fill="none" stroke="${g.trim}" stroke-width="6"/>
        <path d="M${cx + 34} 386 C${cx + 80} 388 ${cx + 130} 396 ${cx + 168} 418 L${cx + 196} 512 L${cx - 120} 512 C${cx - 40} 470 ${cx + 10} 430 ${cx + 34} 386Z" fill="${pallu}"/>
        <path d="M${cx - 120} 512 C${cx - 40} 470 ${cx + 10} 430 ${cx + 34} 386" fill="none" stroke="${g.trim}" stroke-width="12"/>
        <path d="M${cx - 96} 512 C${cx - 26} 476 ${cx + 20} 440 ${cx + 44} 400" fill="none" stroke="${g.trim}" stroke-width="3" stroke-dasharray="2 7" stroke-linecap="round"/>`;
      break;
    }
  }
  return neck + body;
}

function shawl(spec: PortraitSpec): string {
  if (!spec.shawl) return '';
  const { colour, border } = spec.shawl;
  const side = (dir: 1 | -1) => {
    const x = (v: number) => cx + dir * v;
    return `<path d="M${x(34)} 378 C${x(64)} 384 ${x(96)} 392 ${x(120)} 404 C${x(108)} 440 ${x(100)} 480 ${x(98)} 512 L${x(52)} 512 C${x(50)} 470 ${x(44)} 420 ${x(34)} 378Z" fill="${colour}"/>
      <path d="M${x(34)} 378 C${x(44)} 420 ${x(50)} 470 ${x(52)} 512" fill="none" stroke="${border}" stroke-width="8"/>
      <path d="M${x(44)} 386 C${x(54)} 424 ${x(60)} 470 ${x(62)} 512" fill="none" stroke="${border}" stroke-width="2.5" stroke-opacity="0.8"/>`;
  };
  return side(-1) + side(1);
}

function mala(spec: PortraitSpec): string {
  if (!spec.mala) return '';
  const bead = spec.mala === 'rudraksha' ? '#7A3E1D' : spec.mala === 'tulsi' ? '#C9A46A' : '#F2B53A';
  const light = spec.mala === 'rudraksha' ? '#A8623A' : spec.mala === 'tulsi' ? '#E8CFA0' : '#FFE08A';
  const r = spec.mala === 'gold' ? 3.6 : 6;
  const beads: string[] = [];
  const count = spec.mala === 'gold' ? 26 : 17;
  const depth = spec.mala === 'gold' ? 418 : 470;
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const x = (1 - t) * (1 - t) * (cx - 40) + 2 * (1 - t) * t * cx + t * t * (cx + 40);
    const y = (1 - t) * (1 - t) * 384 + 2 * (1 - t) * t * (depth + (depth - 384) * 0.9) + t * t * 384;
    beads.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r}" fill="${bead}"/>`);
    beads.push(
      `<circle cx="${(x - r * 0.3).toFixed(1)}" cy="${(y - r * 0.3).toFixed(1)}" r="${(r * 0.4).toFixed(1)}" fill="${light}"/>`,
    );
  }
  const pendant =
    spec.mala === 'gold'
      ? `<circle cx="${cx}" cy="${depth + 4}" r="8" fill="#F2B53A"/><circle cx="${cx}" cy="${depth + 4}" r="4" fill="#C62E3A"/>`
      : '';
  return beads.join('') + pendant;
}

function ears(spec: PortraitSpec, w: number): string {
  const { skin } = spec;
  const ear = (dir: 1 | -1) =>
    `<ellipse cx="${cx + dir * (w + 2)}" cy="${eyeY + 4}" rx="15" ry="25" fill="${skin.base}"/>
     <ellipse cx="${cx + dir * (w + 4)}" cy="${eyeY + 4}" rx="7" ry="14" fill="${skin.shade}"/>`;
  const ring = (dir: 1 | -1) => {
    const x = cx + dir * (w + 4);
    return `<circle cx="${x}" cy="${eyeY + 30}" r="4" fill="#E8A823"/>
      <path d="M${x - 9} ${eyeY + 46} Q${x} ${eyeY + 28} ${x + 9} ${eyeY + 46}Z" fill="#F2B53A"/>
      <circle cx="${x - 6}" cy="${eyeY + 49}" r="2.4" fill="#F2B53A"/><circle cx="${x}" cy="${eyeY + 50}" r="2.4" fill="#F2B53A"/><circle cx="${x + 6}" cy="${eyeY + 49}" r="2.4" fill="#F2B53A"/>`;
  };
  return ear(-1) + ear(1) + (spec.earrings ? ring(-1) + ring(1) : '');
}

function eyes(spec: PortraitSpec): string {
  const iris = '#3A2317';
  const lid = '#2A1A12';
  const one = (dir: 1 | -1, id: string) => {
    const x = cx + dir * 34;
    const almond = `M${x - 16} ${eyeY} C${x - 9} ${eyeY - 10} ${x + 9} ${eyeY - 10} ${x + 16} ${eyeY} C${x + 9} ${eyeY + 8} ${x - 9} ${eyeY + 8} ${x - 16} ${eyeY}Z`;
    const wing = spec.woman
      ? `<path d="M${x + dir * 15} ${eyeY - 1} L${x + dir * 22} ${eyeY - 6}" stroke="${lid}" stroke-width="3" stroke-linecap="round"/>`
      : '';
    return `
      <clipPath id="${id}"><path d="${almond}"/></clipPath>
      <path d="${almond}" fill="#FBF6EF"/>
      <g clip-path="url(#${id})">
        <circle cx="${x + dir * 1}" cy="${eyeY + 1}" r="8.5" fill="${iris}"/>
        <circle cx="${x + dir * 1}" cy="${eyeY + 1}" r="4" fill="#140C08"/>
        <circle cx="${x + dir * 1 + 3}" cy="${eyeY - 2.5}" r="2.4" fill="#FFFFFF"/>
      </g>
      <path d="M${x - 17} ${eyeY + 1} C${x - 9} ${eyeY - 11} ${x + 9} ${eyeY - 11} ${x + 17} ${eyeY + 1}" fill="none" stroke="${lid}" stroke-width="${spec.woman ? 3.6 : 3}" stroke-linecap="round"/>
      ${wing}
      ${spec.elder ? `<path d="M${x - 12} ${eyeY + 11} Q${x} ${eyeY + 16} ${x + 12} ${eyeY + 11}" fill="none" stroke="${spec.skin.shade}" stroke-width="2.2" stroke-linecap="round"/>` : ''}`;
  };
  const browColour =
    spec.elder && spec.hair.colour !== hairColours.black
      ? shade(spec.hair.colour, -0.25)
      : spec.hair.colour === hairColours.white || spec.hair.colour === hairColours.grey
        ? '#5E5750'
        : spec.hair.colour;
  const brow = (dir: 1 | -1) => {
    const x = cx + dir * 34;
    return `<path d="M${x - dir * 19} ${eyeY - 20} Q${x - dir * 2} ${eyeY - 32} ${x + dir * 19} ${eyeY - 24}" fill="none" stroke="${browColour}" stroke-width="${spec.woman ? 5 : 7}" stroke-linecap="round"/>`;
  };
  return one(-1, 'eyeL') + one(1, 'eyeR') + brow(-1) + brow(1);
}

function nose(spec: PortraitSpec): string {
  const s = spec.skin.shade;
  return `<path d="M${cx + 4} ${eyeY + 8} C${cx + 2} ${eyeY + 24} ${cx - 8} ${eyeY + 36} ${cx - 8} ${eyeY + 44}" fill="none" stroke="${s}" stroke-width="3.5" stroke-linecap="round"/>
    <path d="M${cx - 14} ${eyeY + 46} Q${cx} ${eyeY + 56} ${cx + 14} ${eyeY + 46}" fill="none" stroke="${s}" stroke-width="4" stroke-linecap="round"/>
    ${spec.woman && spec.bindi ? `<circle cx="${cx + 13}" cy="${eyeY + 44}" r="2.6" fill="#F2C14E"/>` : ''}`;
}

function mouth(spec: PortraitSpec): string {
  const y = eyeY + 74;
  const lip = spec.skin.lip;
  if (spec.woman) {
    return `<path d="M${cx - 22} ${y} Q${cx - 10} ${y - 7} ${cx} ${y - 3} Q${cx + 10} ${y - 7} ${cx + 22} ${y} Q${cx} ${y + 4} ${cx - 22} ${y}Z" fill="${shade(lip, -0.08)}"/>
      <path d="M${cx - 21} ${y + 1} Q${cx} ${y + 19} ${cx + 21} ${y + 1} Q${cx} ${y + 6} ${cx - 21} ${y + 1}Z" fill="${lip}"/>
      <path d="M${cx - 27} ${y - 5} Q${cx - 25} ${y} ${cx - 21} ${y + 1} M${cx + 27} ${y - 5} Q${cx + 25} ${y} ${cx + 21} ${y + 1}" fill="none" stroke="${spec.skin.shade}" stroke-width="2.4" stroke-linecap="round"/>`;
  }
  if (spec.beard && spec.beard.kind !== 'stubble') {
    // Over a beard a line would vanish: show the lips as a small filled smile.
    return `<path d="M${cx - 20} ${y - 1} Q${cx} ${y + 18} ${cx + 20} ${y - 1} Q${cx} ${y + 5} ${cx - 20} ${y - 1}Z" fill="${shade(lip, 0.18)}"/>`;
  }
  return `<path d="M${cx - 22} ${y - 2} Q${cx} ${y + 14} ${cx + 22} ${y - 2}" fill="none" stroke="${shade(lip, -0.2)}" stroke-width="5" stroke-linecap="round"/>
    <path d="M${cx - 10} ${y + 14} Q${cx} ${y + 18} ${cx + 10} ${y + 14}" fill="none" stroke="${spec.skin.shade}" stroke-width="3" stroke-linecap="round"/>`;
}

function cheeks(spec: PortraitSpec): string {
  return `<circle cx="${cx - 52}" cy="${eyeY + 44}" r="17" fill="#E8705E" fill-opacity="0.16"/>
    <circle cx="${cx + 52}" cy="${eyeY + 44}" r="17" fill="#E8705E" fill-opacity="0.16"/>
    ${spec.elder ? `<path d="M${cx - 34} ${eyeY + 52} Q${cx - 40} ${eyeY + 70} ${cx - 32} ${eyeY + 86}" fill="none" stroke="${spec.skin.shade}" stroke-width="2.6" stroke-linecap="round"/><path d="M${cx + 34} ${eyeY + 52} Q${cx + 40} ${eyeY + 70} ${cx + 32} ${eyeY + 86}" fill="none" stroke="${spec.skin.shade}" stroke-width="2.6" stroke-linecap="round"/>` : ''}`;
}

function beard(spec: PortraitSpec, w: number): string {
  if (!spec.beard) return '';
  const c = spec.beard.colour;
  const bottom = { stubble: 344, short: 356, full: 372, long: 420 }[spec.beard.kind];
  const outer = `M${cx - w - 1} 222 C${cx - w - 2} 296 ${cx - w * 0.62} ${bottom - 12} ${cx} ${bottom} C${cx + w * 0.62} ${bottom - 12} ${cx + w + 2} 296 ${cx + w + 1} 222`;
  const inner = `L${cx + w - 9} 222 C${cx + w - 9} 254 ${cx + w * 0.62} 268 ${cx + 34} ${eyeY + 62} C${cx + 18} ${eyeY + 56} ${cx - 18} ${eyeY + 56} ${cx - 34} ${eyeY + 62} C${cx - w * 0.62} 268 ${cx - w + 9} 254 ${cx - w + 9} 222Z`;
  const opacity = spec.beard.kind === 'stubble' ? 0.35 : 1;
  const texture =
    spec.beard.kind === 'long'
      ? `<path d="M${cx - 20} ${eyeY + 104} Q${cx - 16} ${eyeY + 150} ${cx - 6} ${bottom - 18} M${cx + 20} ${eyeY + 104} Q${cx + 16} ${eyeY + 150} ${cx + 6} ${bottom - 18}" fill="none" stroke="${shade(c, -0.18)}" stroke-width="3" stroke-linecap="round"/>`
      : '';
  return `<path d="${outer} ${inner}" fill="${c}" fill-opacity="${opacity}"/>${texture}`;
}

function moustache(spec: PortraitSpec): string {
  if (!spec.moustache) return '';
  const y = eyeY + 62;
  return `<path d="M${cx} ${y - 2} C${cx - 10} ${y - 9} ${cx - 28} ${y - 7} ${cx - 34} ${y + 8} C${cx - 22} ${y + 3} ${cx - 10} ${y + 5} ${cx} ${y + 4} C${cx + 10} ${y + 5} ${cx + 22} ${y + 3} ${cx + 34} ${y + 8} C${cx + 28} ${y - 7} ${cx + 10} ${y - 9} ${cx} ${y - 2}Z" fill="${spec.moustache}"/>`;
}

function hairFront(spec: PortraitSpec, w: number): string {
  const c = spec.hair.colour;
  const dark = shade(c, -0.15);
  switch (spec.hair.style) {
    case 'short':
      return `<path d="M${cx - w - 4} 236 C${cx - w - 16} 146 ${cx - w * 0.66} 86 ${cx + 6} 86 C${cx + w * 0.74} 86 ${cx + w + 16} 142 ${cx + w + 4} 236 L${cx + w - 2} 236 C${cx + w - 2} 206 ${cx + w - 6} 184 ${cx + w - 16} 170 C${cx + 30} 168 ${cx - 20} 150 ${cx - 30} 136 C${cx - 46} 156 ${cx - w + 10} 168 ${cx - w + 4} 200 L${cx - w + 2} 236Z" fill="${c}"/>
        <path d="M${cx - 30} 136 C${cx - 10} 150 ${cx + 30} 160 ${cx + w - 16} 170" fill="none" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>`;
    case 'swept':
      // Fuller on top and brushed up and across, the fringe lifting off the forehead.
      return `<path d="M${cx - w + 2} 220 C${cx - w - 14} 170 ${cx - w - 6} 104 ${cx - 36} 80 C${cx - 10} 62 ${cx + 40} 58 ${cx + 66} 76 C${cx + w + 10} 96 ${cx + w + 16} 150 ${cx + w - 2} 220 C${cx + w - 6} 196 ${cx + w - 10} 176 ${cx + w - 20} 164 C${cx + 40} 132 ${cx - 6} 128 ${cx - 40} 146 C${cx - 60} 156 ${cx - w + 10} 176 ${cx - w + 6} 200Z" fill="${c}"/>
        <path d="M${cx - 46} 98 C${cx - 10} 80 ${cx + 36} 84 ${cx + 64} 108 M${cx - 54} 124 C${cx - 22} 104 ${cx + 20} 104 ${cx + 50} 124" fill="none" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>
        <path d="M${cx - 20} 86 C${cx + 6} 78 ${cx + 28} 80 ${cx + 44} 88" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="5" stroke-linecap="round"/>`;
    case 'receding': {
      const side = (dir: 1 | -1) => {
        const x = (v: number) => cx + dir * v;
        return `<path d="M${x(w - 6)} 176 C${x(w + 10)} 178 ${x(w + 16)} 206 ${x(w + 14)} 252 C${x(w + 8)} 246 ${x(w + 2)} 236 ${x(w - 2)} 222 C${x(w - 4)} 204 ${x(w - 6)} 190 ${x(w - 6)} 176Z" fill="${c}"/>`;
      };
      return side(-1) + side(1);
    }
    case 'long':
      // Parted in the middle and falling behind the shoulders, as a sage wears it.
      return `<path d="M${cx - w - 12} 262 C${cx - w - 22} 150 ${cx - w * 0.6} 86 ${cx} 88 C${cx + w * 0.6} 86 ${cx + w + 22} 150 ${cx + w + 12} 262 C${cx + w + 4} 226 ${cx + w} 204 ${cx + w - 6} 188 C${cx + w * 0.62} 148 ${cx + 26} 130 ${cx + 2} 122 L${cx - 2} 122 C${cx - 26} 130 ${cx - w * 0.62} 148 ${cx - w + 6} 188 C${cx - w} 204 ${cx - w - 4} 226 ${cx - w - 12} 262Z" fill="${c}"/>
        <path d="M${cx} 90 L${cx} 120" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>`;
    case 'bun':
    case 'open':
    case 'braid': {
      const front = `<path d="M${cx - w - 8} 250 C${cx - w - 18} 150 ${cx - w * 0.6} 88 ${cx} 90 C${cx + w * 0.6} 88 ${cx + w + 18} 150 ${cx + w + 8} 250 C${cx + w + 2} 220 ${cx + w - 2} 200 ${cx + w - 8} 186 C${cx + w * 0.6} 150 ${cx + 24} 134 ${cx + 2} 124 L${cx - 2} 124 C${cx - 24} 134 ${cx - w * 0.6} 150 ${cx - w + 8} 186 C${cx - w + 2} 200 ${cx - w - 2} 220 ${cx - w - 8} 250Z" fill="${c}"/>
        <path d="M${cx} 92 L${cx} 122" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>`;
      return front;
    }
  }
}

/** The braid of the 'braid' style: from behind the head, forward over the right shoulder (viewer's left). */
function braid(spec: PortraitSpec, w: number): string {
  if (spec.hair.style !== 'braid') return '';
  const c = spec.hair.colour;
  const strands = spec.hair.colour === hairColours.black ? '#4A4046' : shade(c, -0.2);
  const from = { x: cx - w + 18, y: 250 };
  const to = { x: cx - w + 44, y: 470 };
  const len = Math.hypot(to.x - from.x, to.y - from.y);
  const angle = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI - 90;
  const chevrons: string[] = [];
  for (let y = 18; y < len - 10; y += 22) {
    const half = 15 - (y / len) * 6;
    chevrons.push(`M${(-half + 2).toFixed(1)} ${y - 8} Q0 ${y + 4} ${(half - 2).toFixed(1)} ${y - 8}`);
  }
  return `<g transform="translate(${from.x} ${from.y}) rotate(${angle.toFixed(2)})">
      <path d="M-17 0 C-17 ${len * 0.5} -10 ${len * 0.8} -8 ${len} L8 ${len} C10 ${len * 0.8} 17 ${len * 0.5} 17 0Z" fill="${c}"/>
      <path d="${chevrons.join(' ')}" fill="none" stroke="${strands}" stroke-width="3" stroke-linecap="round"/>
      <path d="M-7 ${len + 2} L-10 ${len + 22} M0 ${len + 2} L0 ${len + 24} M7 ${len + 2} L10 ${len + 22}" stroke="#E94F64" stroke-width="4" stroke-linecap="round"/>
      <rect x="-11" y="${len - 6}" width="22" height="10" rx="5" fill="#E94F64"/>
    </g>`;
}

function turban(spec: PortraitSpec, w: number): string {
  if (!spec.turban) return '';
  const { colour, fold, jewel } = spec.turban;
  const rim = 168;
  const dome = `M${cx - w - 14} ${rim + 24} C${cx - w - 28} 110 ${cx - w * 0.55} 58 ${cx} 56 C${cx + w * 0.55} 58 ${cx + w + 28} 110 ${cx + w + 14} ${rim + 24} C${cx + w - 6} ${rim + 4} ${cx + w * 0.5} ${rim - 12} ${cx} ${rim - 12} C${cx - w * 0.5} ${rim - 12} ${cx - w + 6} ${rim + 4} ${cx - w - 14} ${rim + 24}Z`;
  const folds = [
    `M${cx - w - 16} ${rim + 6} C${cx - w * 0.4} ${rim - 44} ${cx + w * 0.3} ${rim - 80} ${cx + w + 14} ${rim - 60}`,
    `M${cx - w - 10} ${rim - 34} C${cx - w * 0.3} ${rim - 88} ${cx + w * 0.4} ${rim - 110} ${cx + w + 6} ${rim - 96}`,
    `M${cx + w + 14} ${rim + 6} C${cx + w * 0.4} ${rim - 30} ${cx - w * 0.3} ${rim - 56} ${cx - w - 8} ${rim - 48}`,
  ];
  return `<clipPath id="turban"><path d="${dome}"/></clipPath>
    <path d="${dome}" fill="${colour}"/>
    <g fill="none" stroke="${fold}" stroke-width="6" stroke-linecap="round" clip-path="url(#turban)">${folds.map((d) => `<path d="${d}"/>`).join('')}</g>
    <path d="M${cx - w - 14} ${rim + 24} C${cx - w + 6} ${rim + 4} ${cx - w * 0.5} ${rim - 12} ${cx} ${rim - 12} C${cx + w * 0.5} ${rim - 12} ${cx + w - 6} ${rim + 4} ${cx + w + 14} ${rim + 24}" fill="none" stroke="${fold}" stroke-width="5"/>
    ${jewel ? `<circle cx="${cx}" cy="${rim - 44}" r="11" fill="#F2B53A"/><circle cx="${cx}" cy="${rim - 44}" r="6" fill="#C62E3A"/><path d="M${cx} ${rim - 56} C${cx - 8} ${rim - 80} ${cx + 4} ${rim - 104} ${cx + 18} ${rim - 112} C${cx + 10} ${rim - 92} ${cx + 10} ${rim - 72} ${cx} ${rim - 56}Z" fill="${shade(colour, 0.55)}"/>` : ''}`;
}

function veilFront(spec: PortraitSpec, w: number): string {
  if (!spec.veil) return '';
  const c = spec.garment.inner ?? spec.garment.colour;
  return `<path d="M${cx - w - 30} 330 C${cx - w - 36} 240 ${cx - w - 26} 150 ${cx - w * 0.5} 104 C${cx - 20} 80 ${cx + 20} 80 ${cx + w * 0.5} 104 C${cx + w + 26} 150 ${cx + w + 36} 240 ${cx + w + 30} 330 C${cx + w + 16} 250 ${cx + w + 8} 170 ${cx + w * 0.55} 128 C${cx + 20} 106 ${cx - 20} 106 ${cx - w * 0.55} 128 C${cx - w - 8} 170 ${cx - w - 16} 250 ${cx - w - 30} 330Z" fill="${c}"/>
    <path d="M${cx - w - 30} 330 C${cx - w - 16} 250 ${cx - w - 8} 170 ${cx - w * 0.55} 128 C${cx - 20} 106 ${cx + 20} 106 ${cx + w * 0.55} 128 C${cx + w + 8} 170 ${cx + w + 16} 250 ${cx + w + 30} 330" fill="none" stroke="${spec.garment.trim}" stroke-width="7"/>`;
}

function marks(spec: PortraitSpec): string {
  const parts: string[] = [];
  if (spec.sindoor)
    parts.push(`<path d="M${cx} 96 L${cx} 126" stroke="#D7263D" stroke-width="5" stroke-linecap="round"/>`);
  if (spec.bindi) parts.push(`<circle cx="${cx}" cy="${eyeY - 34}" r="6.5" fill="${spec.bindi}"/>`);
  switch (spec.tilak) {
    case 'tripundra':
      parts.push(
        `<g stroke="#F4EFE6" stroke-width="5" stroke-linecap="round">${[0, 1, 2].map((i) => `<path d="M${cx - 30} ${164 + i * 10} Q${cx} ${160 + i * 10} ${cx + 30} ${164 + i * 10}"/>`).join('')}</g>
         <circle cx="${cx}" cy="${eyeY - 36}" r="5.5" fill="#D7263D"/>`,
      );
      break;
    case 'namam':
      parts.push(
        `<path d="M${cx - 12} 156 L${cx - 10} 186 Q${cx} 198 ${cx + 10} 186 L${cx + 12} 156" fill="none" stroke="#F4EFE6" stroke-width="6" stroke-linecap="round"/>
         <path d="M${cx} 160 L${cx} 192" stroke="#D7263D" stroke-width="5" stroke-linecap="round"/>`,
      );
      break;
    case 'vertical':
      parts.push(
        `<path d="M${cx} 154 L${cx} 190" stroke="#F28C28" stroke-width="8" stroke-linecap="round"/>
         <circle cx="${cx}" cy="${eyeY - 34}" r="4.5" fill="#D7263D"/>`,
      );
      break;
    case 'dot':
      parts.push(
        `<circle cx="${cx}" cy="${eyeY - 36}" r="7" fill="#D7263D"/><circle cx="${cx}" cy="${eyeY - 36}" r="3" fill="#F2B53A"/>`,
      );
      break;
  }
  if (spec.elder && spec.hair.style === 'receding') {
    parts.push(
      `<path d="M${cx - 40} 150 Q${cx} 144 ${cx + 40} 150" fill="none" stroke="${spec.skin.shade}" stroke-width="2.4" stroke-linecap="round"/>`,
    );
  }
  return parts.join('');
}

function glasses(spec: PortraitSpec, w: number): string {
  if (!spec.glasses) return '';
  const frame = '#3B2A22';
  return `<g fill="#FFFFFF" fill-opacity="0.12" stroke="${frame}" stroke-width="4.5">
      <rect x="${cx - 60}" y="${eyeY - 20}" width="50" height="40" rx="16"/>
      <rect x="${cx + 10}" y="${eyeY - 20}" width="50" height="40" rx="16"/>
    </g>
    <path d="M${cx - 10} ${eyeY - 6} Q${cx} ${eyeY - 12} ${cx + 10} ${eyeY - 6} M${cx - 60} ${eyeY - 8} L${cx - w} ${eyeY - 12} M${cx + 60} ${eyeY - 8} L${cx + w} ${eyeY - 12}" fill="none" stroke="${frame}" stroke-width="4.5" stroke-linecap="round"/>`;
}

export function portraitSvg(spec: PortraitSpec): string {
  const w = faceWidth(spec);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${portraitSize}" height="${portraitSize}" viewBox="0 0 512 512">
  ${background(spec)}
  <g transform="translate(256 236) scale(1.1) translate(-256 -236)">
  ${veilBack(spec, w)}
  ${hairBack(spec, w)}
  <g transform="translate(0 -12)">
  ${neckAndBody(spec)}
  ${shawl(spec)}
  ${mala(spec)}
  </g>
  ${braid(spec, w)}
  ${ears(spec, w)}
  ${spec.hair.style === 'receding' && !spec.turban ? `<ellipse cx="${cx}" cy="196" rx="${w + 2}" ry="${96}" fill="${spec.skin.base}"/>` : ''}
  <path d="${facePath(w)}" fill="${spec.skin.base}"/>
  ${cheeks(spec)}
  ${nose(spec)}
  ${beard(spec, w)}
  ${moustache(spec)}
  ${mouth(spec)}
  ${eyes(spec)}
  ${hairFront(spec, w)}
  ${turban(spec, w)}
  ${veilFront(spec, w)}
  ${marks(spec)}
  ${glasses(spec, w)}
  </g>
</svg>`;
}
