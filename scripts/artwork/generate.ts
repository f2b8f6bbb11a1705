// Renders every picture the app ships from the vector sources in this folder and writes the image map
// the app requires them through. Run with `npm run artwork`; the outputs are committed, so building the
// app never needs this script.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  allAssetPaths,
  assetFolders,
  dashboardIconFiles,
  futureIconFiles,
  introPictureFiles,
  logoPath,
  luckIconFiles,
  panditPortraitFiles,
} from '../../src/assets/asset_names';
import { badgeSvg } from './badge';
import { dashboardBadge, dashboardIconDesigns } from './dashboard_icons';
import { futureIconDesigns } from './future_icons';
import { introPictures } from './intro_pictures';
import { logoSvg } from './logo';
import { luckIconDesigns } from './luck_icons';
import { accents } from './palette';
import { panditPortraits } from './pandit_portraits';
import { portraitSvg } from './portrait';
import { repoRoot, svgToJpeg, svgToPng, writeAsset } from './render';

function imageMapSource(paths: readonly string[]): string {
  const lines = paths.map((path) => `  '${path}': require('../../${path}'),`);
  return `// Written by scripts/artwork/generate.ts (npm run artwork); do not edit by hand.
// Metro only bundles assets named in a literal require, so every picture is listed here once.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const imageMap: Readonly<Record<string, ImageSourcePropType>> = {
${lines.join('\n')}
};
`;
}

// Catalogue cards show an icon at 78 points, 312 pixels on the densest screens; 384 keeps that sharp
// at two thirds of the file size of 512. Portraits and tab icons keep their drawn 512.
const catalogueIconPixels = 384;

function main(): void {
  const started = Date.now();
  let count = 0;
  const write = (path: string, data: Buffer) => {
    writeAsset(path, data);
    count++;
  };

  write(logoPath, svgToPng(logoSvg()));
  for (const file of introPictureFiles) write(assetFolders.intro + file, svgToJpeg(introPictures[file]()));
  for (const file of dashboardIconFiles) {
    const { design, accent } = dashboardIconDesigns[file];
    write(assetFolders.dashboard + file, svgToPng(badgeSvg(design, accent, dashboardBadge)));
  }
  for (const file of futureIconFiles)
    write(
      assetFolders.future + file,
      svgToPng(badgeSvg(futureIconDesigns[file], accents.teal), catalogueIconPixels),
    );
  for (const file of luckIconFiles)
    write(
      assetFolders.luck + file,
      svgToPng(badgeSvg(luckIconDesigns[file], accents.coral), catalogueIconPixels),
    );
  for (const file of panditPortraitFiles)
    write(assetFolders.pandits + file, svgToPng(portraitSvg(panditPortraits[file].spec)));

  writeFileSync(join(repoRoot, 'src', 'assets', 'image_map.ts'), imageMapSource(allAssetPaths));
  console.log(
    `artwork: wrote ${count} pictures and src/assets/image_map.ts in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

main();
