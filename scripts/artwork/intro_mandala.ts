// A many-ringed mandala glowing in teal and gold.
import { W, H, frame, stars } from './intro_frame';

export function mandala(): string {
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
