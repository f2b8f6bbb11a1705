// A Vedic zodiac wheel in gold: the twelve signs named in Hindi, planets on the inner ring, the sun at the hub.
import { W, H, frame, stars } from './intro_frame';

// The twelve signs (rashi) in Hindi, starting with Aries, as a Vedic chart names them.
const rashis = ['मेष', 'वृषभ', 'मिथुन', 'कर्क', 'सिंह', 'कन्या', 'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुंभ', 'मीन'];

export function zodiacWheel(): string {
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
