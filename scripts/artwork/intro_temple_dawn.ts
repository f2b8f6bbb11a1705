// Temple towers against the dawn over a river, diyas on the ghat steps.
import { between, seeded } from './random';
import { W, H, frame, stars } from './intro_frame';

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

export function templeDawn(): string {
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
