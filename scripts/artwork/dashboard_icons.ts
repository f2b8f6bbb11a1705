import type { DashboardIconFile } from '../../src/assets/asset_names';
import type { BadgeDesign, BadgeOptions } from './badge';
import { accents, type Accent } from './palette';
import { e } from './signs';

// The tab icons fill their square more than the catalogue badges do: the tab headers show them in a
// 52-point tile with 16-point corners (scaled to cover), the bottom bar at 28 to 32 points.
export const dashboardBadge: BadgeOptions = { inset: 10, radius: 150 };

export const dashboardIconDesigns: Record<DashboardIconFile, { design: BadgeDesign; accent: Accent }> = {
  'icon_profile.png': { design: { primary: e('1f9d1-1f3fd') }, accent: accents.teal },
  'icon_vedhira.png': { design: { primary: e('1f64f-1f3fd') }, accent: accents.amber },
  'icon_future.png': { design: { primary: e('1f52e') }, accent: accents.teal },
  'icon_luck.png': { design: { primary: e('1f340') }, accent: accents.coral },
};
