// Shoulders and neck, the garment (kurta, shirt, blazer, suit or sari), shawl and mala.
import { cx, shade, type PortraitSpec } from './portrait_types';

export function neckAndBody(look: PortraitSpec): string {
  const { skin } = look;
  const g = look.garment;
  const nw = look.woman ? 31 : 37;
  const neck = `
    <defs><linearGradient id="neck" gradientUnits="userSpaceOnUse" x1="0" y1="300" x2="0" y2="400">
      <stop offset="0" stop-color="${skin.shade}"/><stop offset="0.5" stop-color="${skin.base}"/>
    </linearGradient></defs>
    <path d="M${cx - nw} 300 L${cx - nw} 384 Q${cx} 404 ${cx + nw} 384 L${cx + nw} 300Z" fill="url(#neck)"/>`;
  const left = look.woman ? 66 : 44;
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

export function shawl(look: PortraitSpec): string {
  if (!look.shawl) return '';
  const { colour, border } = look.shawl;
  const side = (dir: 1 | -1) => {
    const x = (v: number) => cx + dir * v;
    return `<path d="M${x(34)} 378 C${x(64)} 384 ${x(96)} 392 ${x(120)} 404 C${x(108)} 440 ${x(100)} 480 ${x(98)} 512 L${x(52)} 512 C${x(50)} 470 ${x(44)} 420 ${x(34)} 378Z" fill="${colour}"/>
      <path d="M${x(34)} 378 C${x(44)} 420 ${x(50)} 470 ${x(52)} 512" fill="none" stroke="${border}" stroke-width="8"/>
      <path d="M${x(44)} 386 C${x(54)} 424 ${x(60)} 470 ${x(62)} 512" fill="none" stroke="${border}" stroke-width="2.5" stroke-opacity="0.8"/>`;
  };
  return side(-1) + side(1);
}

export function mala(look: PortraitSpec): string {
  if (!look.mala) return '';
  const bead = look.mala === 'rudraksha' ? '#7A3E1D' : look.mala === 'tulsi' ? '#C9A46A' : '#F2B53A';
  const light = look.mala === 'rudraksha' ? '#A8623A' : look.mala === 'tulsi' ? '#E8CFA0' : '#FFE08A';
  const r = look.mala === 'gold' ? 3.6 : 6;
  const beads: string[] = [];
  const count = look.mala === 'gold' ? 26 : 17;
  const depth = look.mala === 'gold' ? 418 : 470;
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
    look.mala === 'gold'
      ? `<circle cx="${cx}" cy="${depth + 4}" r="8" fill="#F2B53A"/><circle cx="${cx}" cy="${depth + 4}" r="4" fill="#C62E3A"/>`
      : '';
  return beads.join('') + pendant;
}
