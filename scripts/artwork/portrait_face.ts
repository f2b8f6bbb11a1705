// The face and what is on it: ears and earrings, eyes, brows, nose, mouth, beard, forehead marks, glasses.
import { cx, eyeY, chinY, shade, hairColours, type PortraitSpec } from './portrait_types';

export function facePath(w: number): string {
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

export function ears(look: PortraitSpec, w: number): string {
  const { skin } = look;
  const ear = (dir: 1 | -1) =>
    `<ellipse cx="${cx + dir * (w + 2)}" cy="${eyeY + 4}" rx="15" ry="25" fill="${skin.base}"/>
     <ellipse cx="${cx + dir * (w + 4)}" cy="${eyeY + 4}" rx="7" ry="14" fill="${skin.shade}"/>`;
  const ring = (dir: 1 | -1) => {
    const x = cx + dir * (w + 4);
    return `<circle cx="${x}" cy="${eyeY + 30}" r="4" fill="#E8A823"/>
      <path d="M${x - 9} ${eyeY + 46} Q${x} ${eyeY + 28} ${x + 9} ${eyeY + 46}Z" fill="#F2B53A"/>
      <circle cx="${x - 6}" cy="${eyeY + 49}" r="2.4" fill="#F2B53A"/><circle cx="${x}" cy="${eyeY + 50}" r="2.4" fill="#F2B53A"/><circle cx="${x + 6}" cy="${eyeY + 49}" r="2.4" fill="#F2B53A"/>`;
  };
  return ear(-1) + ear(1) + (look.earrings ? ring(-1) + ring(1) : '');
}

export function eyes(look: PortraitSpec): string {
  const iris = '#3A2317';
  const lid = '#2A1A12';
  const one = (dir: 1 | -1, id: string) => {
    const x = cx + dir * 34;
    const almond = `M${x - 16} ${eyeY} C${x - 9} ${eyeY - 10} ${x + 9} ${eyeY - 10} ${x + 16} ${eyeY} C${x + 9} ${eyeY + 8} ${x - 9} ${eyeY + 8} ${x - 16} ${eyeY}Z`;
    const wing = look.woman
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
      <path d="M${x - 17} ${eyeY + 1} C${x - 9} ${eyeY - 11} ${x + 9} ${eyeY - 11} ${x + 17} ${eyeY + 1}" fill="none" stroke="${lid}" stroke-width="${look.woman ? 3.6 : 3}" stroke-linecap="round"/>
      ${wing}
      ${look.elder ? `<path d="M${x - 12} ${eyeY + 11} Q${x} ${eyeY + 16} ${x + 12} ${eyeY + 11}" fill="none" stroke="${look.skin.shade}" stroke-width="2.2" stroke-linecap="round"/>` : ''}`;
  };
  const browColour =
    look.elder && look.hair.colour !== hairColours.black
      ? shade(look.hair.colour, -0.25)
      : look.hair.colour === hairColours.white || look.hair.colour === hairColours.grey
        ? '#5E5750'
        : look.hair.colour;
  const brow = (dir: 1 | -1) => {
    const x = cx + dir * 34;
    return `<path d="M${x - dir * 19} ${eyeY - 20} Q${x - dir * 2} ${eyeY - 32} ${x + dir * 19} ${eyeY - 24}" fill="none" stroke="${browColour}" stroke-width="${look.woman ? 5 : 7}" stroke-linecap="round"/>`;
  };
  return one(-1, 'eyeL') + one(1, 'eyeR') + brow(-1) + brow(1);
}

export function nose(look: PortraitSpec): string {
  const s = look.skin.shade;
  return `<path d="M${cx + 4} ${eyeY + 8} C${cx + 2} ${eyeY + 24} ${cx - 8} ${eyeY + 36} ${cx - 8} ${eyeY + 44}" fill="none" stroke="${s}" stroke-width="3.5" stroke-linecap="round"/>
    <path d="M${cx - 14} ${eyeY + 46} Q${cx} ${eyeY + 56} ${cx + 14} ${eyeY + 46}" fill="none" stroke="${s}" stroke-width="4" stroke-linecap="round"/>
    ${look.woman && look.bindi ? `<circle cx="${cx + 13}" cy="${eyeY + 44}" r="2.6" fill="#F2C14E"/>` : ''}`;
}

export function mouth(look: PortraitSpec): string {
  const y = eyeY + 74;
  const lip = look.skin.lip;
  if (look.woman) {
    return `<path d="M${cx - 22} ${y} Q${cx - 10} ${y - 7} ${cx} ${y - 3} Q${cx + 10} ${y - 7} ${cx + 22} ${y} Q${cx} ${y + 4} ${cx - 22} ${y}Z" fill="${shade(lip, -0.08)}"/>
      <path d="M${cx - 21} ${y + 1} Q${cx} ${y + 19} ${cx + 21} ${y + 1} Q${cx} ${y + 6} ${cx - 21} ${y + 1}Z" fill="${lip}"/>
      <path d="M${cx - 27} ${y - 5} Q${cx - 25} ${y} ${cx - 21} ${y + 1} M${cx + 27} ${y - 5} Q${cx + 25} ${y} ${cx + 21} ${y + 1}" fill="none" stroke="${look.skin.shade}" stroke-width="2.4" stroke-linecap="round"/>`;
  }
  if (look.beard && look.beard.kind !== 'stubble') {
    // Over a beard a line would vanish: show the lips as a small filled smile.
    return `<path d="M${cx - 20} ${y - 1} Q${cx} ${y + 18} ${cx + 20} ${y - 1} Q${cx} ${y + 5} ${cx - 20} ${y - 1}Z" fill="${shade(lip, 0.18)}"/>`;
  }
  return `<path d="M${cx - 22} ${y - 2} Q${cx} ${y + 14} ${cx + 22} ${y - 2}" fill="none" stroke="${shade(lip, -0.2)}" stroke-width="5" stroke-linecap="round"/>
    <path d="M${cx - 10} ${y + 14} Q${cx} ${y + 18} ${cx + 10} ${y + 14}" fill="none" stroke="${look.skin.shade}" stroke-width="3" stroke-linecap="round"/>`;
}

export function cheeks(look: PortraitSpec): string {
  return `<circle cx="${cx - 52}" cy="${eyeY + 44}" r="17" fill="#E8705E" fill-opacity="0.16"/>
    <circle cx="${cx + 52}" cy="${eyeY + 44}" r="17" fill="#E8705E" fill-opacity="0.16"/>
    ${look.elder ? `<path d="M${cx - 34} ${eyeY + 52} Q${cx - 40} ${eyeY + 70} ${cx - 32} ${eyeY + 86}" fill="none" stroke="${look.skin.shade}" stroke-width="2.6" stroke-linecap="round"/><path d="M${cx + 34} ${eyeY + 52} Q${cx + 40} ${eyeY + 70} ${cx + 32} ${eyeY + 86}" fill="none" stroke="${look.skin.shade}" stroke-width="2.6" stroke-linecap="round"/>` : ''}`;
}

export function beard(look: PortraitSpec, w: number): string {
  if (!look.beard) return '';
  const c = look.beard.colour;
  const bottom = { stubble: 344, short: 356, full: 372, long: 420 }[look.beard.kind];
  const outer = `M${cx - w - 1} 222 C${cx - w - 2} 296 ${cx - w * 0.62} ${bottom - 12} ${cx} ${bottom} C${cx + w * 0.62} ${bottom - 12} ${cx + w + 2} 296 ${cx + w + 1} 222`;
  const inner = `L${cx + w - 9} 222 C${cx + w - 9} 254 ${cx + w * 0.62} 268 ${cx + 34} ${eyeY + 62} C${cx + 18} ${eyeY + 56} ${cx - 18} ${eyeY + 56} ${cx - 34} ${eyeY + 62} C${cx - w * 0.62} 268 ${cx - w + 9} 254 ${cx - w + 9} 222Z`;
  const opacity = look.beard.kind === 'stubble' ? 0.35 : 1;
  const texture =
    look.beard.kind === 'long'
      ? `<path d="M${cx - 20} ${eyeY + 104} Q${cx - 16} ${eyeY + 150} ${cx - 6} ${bottom - 18} M${cx + 20} ${eyeY + 104} Q${cx + 16} ${eyeY + 150} ${cx + 6} ${bottom - 18}" fill="none" stroke="${shade(c, -0.18)}" stroke-width="3" stroke-linecap="round"/>`
      : '';
  return `<path d="${outer} ${inner}" fill="${c}" fill-opacity="${opacity}"/>${texture}`;
}

export function moustache(look: PortraitSpec): string {
  if (!look.moustache) return '';
  const y = eyeY + 62;
  return `<path d="M${cx} ${y - 2} C${cx - 10} ${y - 9} ${cx - 28} ${y - 7} ${cx - 34} ${y + 8} C${cx - 22} ${y + 3} ${cx - 10} ${y + 5} ${cx} ${y + 4} C${cx + 10} ${y + 5} ${cx + 22} ${y + 3} ${cx + 34} ${y + 8} C${cx + 28} ${y - 7} ${cx + 10} ${y - 9} ${cx} ${y - 2}Z" fill="${look.moustache}"/>`;
}

export function marks(look: PortraitSpec): string {
  const parts: string[] = [];
  if (look.sindoor)
    parts.push(`<path d="M${cx} 96 L${cx} 126" stroke="#D7263D" stroke-width="5" stroke-linecap="round"/>`);
  if (look.bindi) parts.push(`<circle cx="${cx}" cy="${eyeY - 34}" r="6.5" fill="${look.bindi}"/>`);
  switch (look.tilak) {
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
  if (look.elder && look.hair.style === 'receding') {
    parts.push(
      `<path d="M${cx - 40} 150 Q${cx} 144 ${cx + 40} 150" fill="none" stroke="${look.skin.shade}" stroke-width="2.4" stroke-linecap="round"/>`,
    );
  }
  return parts.join('');
}

export function glasses(look: PortraitSpec, w: number): string {
  if (!look.glasses) return '';
  const frame = '#3B2A22';
  return `<g fill="#FFFFFF" fill-opacity="0.12" stroke="${frame}" stroke-width="4.5">
      <rect x="${cx - 60}" y="${eyeY - 20}" width="50" height="40" rx="16"/>
      <rect x="${cx + 10}" y="${eyeY - 20}" width="50" height="40" rx="16"/>
    </g>
    <path d="M${cx - 10} ${eyeY - 6} Q${cx} ${eyeY - 12} ${cx + 10} ${eyeY - 6} M${cx - 60} ${eyeY - 8} L${cx - w} ${eyeY - 12} M${cx + 60} ${eyeY - 8} L${cx + w} ${eyeY - 12}" fill="none" stroke="${frame}" stroke-width="4.5" stroke-linecap="round"/>`;
}
