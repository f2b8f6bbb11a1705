// Every picture the generator writes, by asset path, with the function that renders it. generate.ts
// writes them; the tests render them again to check that what is committed matches the sources.
import {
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
import { svgToJpeg, svgToPng } from './render';

// Catalogue cards show an icon at 78 points, 312 pixels on the densest screens; 384 keeps that sharp
// at two thirds of the file size of 512. Portraits and tab icons keep their drawn 512.
export const catalogueIconPixels = 384;

export interface Output {
  path: string;
  render: () => Buffer;
}

export function outputs(): Output[] {
  return [
    { path: logoPath, render: () => svgToPng(logoSvg()) },
    ...introPictureFiles.map((file) => ({
      path: assetFolders.intro + file,
      render: () => svgToJpeg(introPictures[file]()),
    })),
    ...dashboardIconFiles.map((file) => ({
      path: assetFolders.dashboard + file,
      render: () => {
        const { design, accent } = dashboardIconDesigns[file];
        return svgToPng(badgeSvg(design, accent, dashboardBadge));
      },
    })),
    ...futureIconFiles.map((file) => ({
      path: assetFolders.future + file,
      render: () => svgToPng(badgeSvg(futureIconDesigns[file], accents.teal), catalogueIconPixels),
    })),
    ...luckIconFiles.map((file) => ({
      path: assetFolders.luck + file,
      render: () => svgToPng(badgeSvg(luckIconDesigns[file], accents.coral), catalogueIconPixels),
    })),
    ...panditPortraitFiles.map((file) => ({
      path: assetFolders.pandits + file,
      render: () => svgToPng(portraitSvg(panditPortraits[file].look)),
    })),
  ];
}
