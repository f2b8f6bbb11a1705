// Hair behind and in front of the face, the braid, the turban and the sari end worn over the head.
import { cx, shade, hairColours, type PortraitSpec } from './portrait_types';

export function hairBack(look: PortraitSpec, w: number): string {
  const c = look.hair.colour;
  switch (look.hair.style) {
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

export function veilBack(look: PortraitSpec, w: number): string {
  if (!look.veil) return '';
  const c = look.garment.trim === look.garment.colour ? shade(look.garment.colour, 0.2) : look.garment.colour;
  return `<path d="M${cx - w - 40} 512 C${cx - w - 44} 400 ${cx - w - 46} 260 ${cx - w - 26} 180 C${cx - w} 84 ${cx + w} 84 ${cx + w + 26} 180 C${cx + w + 46} 260 ${cx + w + 44} 400 ${cx + w + 40} 512Z" fill="${shade(c, -0.1)}"/>`;
}

export function hairFront(look: PortraitSpec, w: number): string {
  const c = look.hair.colour;
  const dark = shade(c, -0.15);
  switch (look.hair.style) {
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
export function braid(look: PortraitSpec, w: number): string {
  if (look.hair.style !== 'braid') return '';
  const c = look.hair.colour;
  const strands = look.hair.colour === hairColours.black ? '#4A4046' : shade(c, -0.2);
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

export function turban(look: PortraitSpec, w: number): string {
  if (!look.turban) return '';
  const { colour, fold, jewel } = look.turban;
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

export function veilFront(look: PortraitSpec, w: number): string {
  if (!look.veil) return '';
  const c = look.garment.inner ?? look.garment.colour;
  return `<path d="M${cx - w - 30} 330 C${cx - w - 36} 240 ${cx - w - 26} 150 ${cx - w * 0.5} 104 C${cx - 20} 80 ${cx + 20} 80 ${cx + w * 0.5} 104 C${cx + w + 26} 150 ${cx + w + 36} 240 ${cx + w + 30} 330 C${cx + w + 16} 250 ${cx + w + 8} 170 ${cx + w * 0.55} 128 C${cx + 20} 106 ${cx - 20} 106 ${cx - w * 0.55} 128 C${cx - w - 8} 170 ${cx - w - 16} 250 ${cx - w - 30} 330Z" fill="${c}"/>
    <path d="M${cx - w - 30} 330 C${cx - w - 16} 250 ${cx - w - 8} 170 ${cx - w * 0.55} 128 C${cx - 20} 106 ${cx + 20} 106 ${cx + w * 0.55} 128 C${cx + w + 8} 170 ${cx + w + 16} 250 ${cx + w + 30} 330" fill="none" stroke="${look.garment.trim}" stroke-width="7"/>`;
}
