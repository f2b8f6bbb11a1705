// One picture of every generated asset with its file name, read back from assets/ (so it shows what is
// committed, not what the sources would draw), plus the logo on white and on a darkened intro picture
// the way the splash and intro screens show it. Run with `npm run artwork:sheet`; writes
// dist/artwork/contact_sheet.png, which is not committed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  assetFolders,
  dashboardIconFiles,
  futureIconFiles,
  introPictureFiles,
  logoPath,
  luckIconFiles,
  panditPortraitFiles,
} from '../../src/assets/asset_names';
import { panditPortraits } from './pandit_portraits';
import { repoRoot, svgToPng, writeAsset } from './render';

const sheetWidth = 1560;
const margin = 30;

function dataUrl(path: string): string {
  const mime = path.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
  return `data:${mime};base64,${readFileSync(join(repoRoot, path)).toString('base64')}`;
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

function label(x: number, y: number, text: string, size = 12, weight = 400, fill = '#333333'): string {
  return `<text x="${x}" y="${y}" text-anchor="middle" font-family="Inter" font-size="${size}" font-weight="${weight}" fill="${fill}">${escape(text)}</text>`;
}

function heading(y: number, text: string): string {
  return `<text x="${margin}" y="${y}" font-family="Inter" font-size="26" font-weight="700" fill="#14213D">${escape(text)}</text>`;
}

/** Long file names go on two lines, broken at the underscore nearest the middle. */
function wrap(text: string, limit = 24): [string, string?] {
  if (text.length <= limit) return [text];
  let best = -1;
  for (let i = text.indexOf('_'); i >= 0; i = text.indexOf('_', i + 1)) {
    if (best < 0 || Math.abs(i - text.length / 2) < Math.abs(best - text.length / 2)) best = i;
  }
  return best < 0 ? [text] : [text.slice(0, best + 1), text.slice(best + 1)];
}

interface Cell {
  path: string;
  caption: string;
  sub?: string;
  round?: boolean;
}

/** A grid of thumbnails with captions; returns the markup and the height it took. */
function grid(top: number, cells: Cell[], thumb: number, columns: number): { svg: string; height: number } {
  const pitchX = (sheetWidth - margin * 2) / columns;
  const pitchY = thumb + 44;
  const out: string[] = [];
  cells.forEach((cell, i) => {
    const cx = margin + pitchX * (i % columns) + pitchX / 2;
    const y = top + Math.floor(i / columns) * pitchY;
    const clip = cell.round ? `clip-path="url(#round${i}-${top})"` : '';
    if (cell.round) {
      out.push(
        `<clipPath id="round${i}-${top}"><circle cx="${cx}" cy="${y + thumb / 2}" r="${thumb / 2}"/></clipPath>`,
      );
    }
    out.push(
      `<image x="${cx - thumb / 2}" y="${y}" width="${thumb}" height="${thumb}" href="${dataUrl(cell.path)}" ${clip}/>`,
    );
    const [first, second] = wrap(cell.caption);
    out.push(label(cx, y + thumb + 16, first, 11, 600));
    if (second) out.push(label(cx, y + thumb + 30, second, 11, 600));
    if (cell.sub) out.push(label(cx, y + thumb + 31, cell.sub, 10, 400, '#777777'));
  });
  return { svg: out.join(''), height: Math.ceil(cells.length / columns) * pitchY };
}

function logoPanels(top: number): { svg: string; height: number } {
  const h = 300;
  const w = 460;
  const logo = dataUrl(logoPath);
  const dark = dataUrl(assetFolders.intro + 'intro1.jpg');
  const svg = `
    <rect x="${margin}" y="${top}" width="${w}" height="${h}" fill="#FFFFFF" stroke="#DDDDDD"/>
    <image x="${margin + (w - 260) / 2}" y="${top + 20}" width="260" height="260" href="${logo}"/>
    ${label(margin + w / 2, top + h + 18, 'vedhira_logo.png on white (splash, account pages)', 12, 600)}
    <clipPath id="darkPanel"><rect x="${margin + w + 30}" y="${top}" width="${w}" height="${h}"/></clipPath>
    <g clip-path="url(#darkPanel)">
      <image x="${margin + w + 30}" y="${top - 120}" width="${w}" height="${(w * 1920) / 1080}" href="${dark}"/>
      <rect x="${margin + w + 30}" y="${top}" width="${w}" height="${h}" fill="#000000" fill-opacity="0.35"/>
      <image x="${margin + w + 30 + (w - 260) / 2}" y="${top + 20}" width="260" height="260" href="${logo}"/>
    </g>
    ${label(margin + w * 1.5 + 30, top + h + 18, 'on intro1.jpg under the 35 % black layer', 12, 600)}`;
  const intros = introPictureFiles
    .map((file, i) => {
      const x = margin + 2 * w + 60 + i * 102;
      return `<image x="${x}" y="${top}" width="96" height="171" href="${dataUrl(assetFolders.intro + file)}"/>${label(x + 48, top + 190, file, 11, 600)}`;
    })
    .join('');
  return { svg: svg + intros, height: h + 40 };
}

function main(): void {
  const parts: string[] = [];
  let y = 56;
  parts.push(
    `<text x="${margin}" y="${y}" font-family="Cinzel Decorative" font-size="34" font-weight="700" fill="#14213D">Vedhira artwork</text>`,
  );
  y += 40;

  const logos = logoPanels(y);
  parts.push(logos.svg);
  y += logos.height + 30;

  parts.push(heading(y, 'Dashboard tab icons'));
  const dash = grid(
    y + 20,
    dashboardIconFiles.map((file) => ({ path: assetFolders.dashboard + file, caption: file })),
    96,
    12,
  );
  parts.push(dash.svg);
  y += dash.height + 50;

  parts.push(heading(y, `Future icons (${futureIconFiles.length})`));
  const future = grid(
    y + 20,
    futureIconFiles.map((file) => ({ path: assetFolders.future + file, caption: file })),
    96,
    10,
  );
  parts.push(future.svg);
  y += future.height + 50;

  parts.push(heading(y, `Luck icons (${luckIconFiles.length})`));
  const luck = grid(
    y + 20,
    luckIconFiles.map((file) => ({ path: assetFolders.luck + file, caption: file })),
    96,
    10,
  );
  parts.push(luck.svg);
  y += luck.height + 50;

  parts.push(
    heading(y, `Pandit portraits (${panditPortraitFiles.length}), cropped to a circle as the app shows them`),
  );
  const pandits = grid(
    y + 20,
    panditPortraitFiles.map((file) => ({
      path: assetFolders.pandits + file,
      caption: panditPortraits[file].name,
      sub: file,
      round: true,
    })),
    112,
    10,
  );
  parts.push(pandits.svg);
  y += pandits.height + 20;

  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${y}" viewBox="0 0 ${sheetWidth} ${y}">
  <rect width="${sheetWidth}" height="${y}" fill="#F7F7F4"/>
  ${parts.join('\n')}
</svg>`;
  const out = join('dist', 'artwork', 'contact_sheet.png');
  writeAsset(out, svgToPng(svg));
  console.log(`artwork: wrote ${out}`);
}

main();
