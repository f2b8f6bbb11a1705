import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { allAssetPaths } from './asset_names';
import { imageMap } from './image_map';
import {
  futureIconFiles,
  futureIconPaths,
  imageFor,
  luckIconFiles,
  panditPortraitFiles,
  panditPortraitPath,
} from './images';

const repoRoot = join(__dirname, '..', '..');

// Copied from the catalogue tables, in catalogue order; the spellings are the catalogue's own
// ("daily_guidence.png", "anxiety_help.png" for Stress Guidance, "password.png" for Lucky Password).
const expectedFutureIcons = [
  'future_prediction.png', 'love_issue.png', 'career_solution.png',
  'health_issue.png', 'family_solution.png', 'daily_guidence.png',
  'business_solution.png', 'marriage_solution.png', 'loan_free.png',
  'breakup_recovery.png', 'job_issue.png', 'anxiety_help.png',
  'foreign_trip.png', 'relationship_issue.png', 'bad_time_warning.png',
  'money_recovery.png', 'energy_positivity.png', 'love_triangle.png',
  'growth_stuck.png', 'depression.png', 'family_fight.png',
  'future_solution.png', 'business_loss.png', 'marriage_fight.png',
  'loan_burden.png', 'crush_compatibility.png', 'toxic_boss.png',
  'sleep_problem.png', 'travel_advice.png', 'relationship_fight.png',
  'karma_analysis.png', 'land_dispute.png', 'affair_issue.png',
  'hidden_talent.png', 'tension.png', 'brother_fight.png',
  'weekly_prediction.png', 'political_career.png', 'marriage_pressure.png',
  'vehicle_luck.png', 'second_marriage.png', 'study_issue.png',
  'overthinking.png', 'parent_pressure.png', 'monthly_prediction.png',
  'trust_issue.png', 'future_fame.png', 'fitness_solution.png',
  'sister_fight.png', 'bad_luck_removal.png', 'alcohol_addiction.png',
  'friend_fight.png', 'abroad_settlement.png', 'baby_arrival.png',
  'court_case_solution.png', 'cigarette_addiction.png', 'anger_issue.png',
  'bad_habit.png', 'digital_addiction.png', 'distraction_issue.png',
  'temper_issue.png', 'height_increase.png', 'loneliness.png',
];

const expectedLuckIcons = [
  'lucky_color_socks.png', 'lucky_color.png',
  'lucky_date_for_buying_gold.png', 'lucky_date_for_buying_property.png',
  'lucky_date_for_buying_silver.png', 'lucky_date_for_buying_vehicle.png',
  'lucky_date_for_pooja_hawan.png', 'lucky_date_for_starting_new_business.png',
  'lucky_date_to_invest.png', 'lucky_date_to_propose.png',
  'lucky_day.png', 'lucky_dress_to_wear.png',
  'lucky_flower.png', 'lucky_gemstone.png',
  'lucky_god_to_pray.png', 'lucky_hair_color.png',
  'lucky_letter.png', 'lucky_mala_to_wear.png',
  'lucky_metal_to_keep.png', 'lucky_month.png',
  'lucky_name.png', 'lucky_necklace.png',
  'lucky_number.png', 'lucky_pet.png',
  'lucky_color_car.png', 'lucky_color_jeans.png',
  'lucky_color_mobile.png', 'lucky_color_nailpolish.png',
  'lucky_color_saree_to_wear.png', 'lucky_color_shoes.png',
  'lucky_shirt_color.png', 'prediction.png',
  'lucky_time.png', 'family_luck.png',
  'husband_luck.png', 'wife_luck.png',
  'house_name.png', 'password.png',
  'post_time.png', 'tattoo.png',
  'username.png', 'karma.png',
];

function picturesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return picturesUnder(path);
    return /\.(png|jpe?g|webp|gif)$/i.test(entry.name) ? [relative(repoRoot, path).split('\\').join('/')] : [];
  });
}

describe('catalogue picture names', () => {
  it('lists the 63 future icons of the catalogue, in order', () => {
    expect(futureIconFiles).toHaveLength(63);
    expect([...futureIconFiles]).toEqual(expectedFutureIcons);
  });

  it('lists the 42 luck icons of the catalogue, in order', () => {
    expect(luckIconFiles).toHaveLength(42);
    expect([...luckIconFiles]).toEqual(expectedLuckIcons);
  });

  it('lists one portrait per pandit, numbered 1 to 32 in directory order', () => {
    expect([...panditPortraitFiles]).toEqual(Array.from({ length: 32 }, (_, i) => `icon_pandit_${i + 1}.png`));
  });

  it('puts each icon under its catalogue folder', () => {
    expect(futureIconPaths[11]).toBe('assets/future_icons/anxiety_help.png');
  });
});

describe('image map', () => {
  const mapped = Object.keys(imageMap);

  it('has exactly the asset paths the app names (regenerate it after changing the names)', () => {
    expect([...mapped].sort()).toEqual([...allAssetPaths].sort());
    expect(new Set(mapped).size).toBe(mapped.length);
  });

  it('points only at files that exist', () => {
    const missing = mapped.filter((path) => !existsSync(join(repoRoot, path)));
    expect(missing).toEqual([]);
  });

  it('leaves no picture under assets/ unmapped', () => {
    const orphans = picturesUnder(join(repoRoot, 'assets')).filter((path) => !mapped.includes(path));
    expect(orphans).toEqual([]);
  });
});

describe('imageFor', () => {
  it.each([
    'assets/branding/vedhira_logo.png',
    'assets/intro/intro5.jpg',
    'assets/dashboard_icon/icon_vedhira.png',
    'assets/future_icons/daily_guidence.png',
    'assets/luck_icons/password.png',
    'assets/pandits/icon_pandit_32.png',
  ])('finds %s', (path) => {
    expect(imageFor(path)).toBeDefined();
  });

  it.each([
    ['a misspelt name', 'assets/future_icons/daily_guidance.png'],
    ['the wrong folder', 'assets/luck_icons/love_issue.png'],
    ['a path without the assets/ prefix', 'future_icons/love_issue.png'],
    ['a portrait past the last', 'assets/pandits/icon_pandit_33.png'],
    ['a name on the object prototype', 'constructor'],
    ['another one', 'toString'],
    ['the empty text', ''],
  ])('finds nothing for %s', (_, path) => {
    expect(imageFor(path)).toBeUndefined();
  });
});

describe('panditPortraitPath', () => {
  it.each([
    [1, 'assets/pandits/icon_pandit_1.png'],
    [17, 'assets/pandits/icon_pandit_17.png'],
    [32, 'assets/pandits/icon_pandit_32.png'],
  ])('gives picture %i', (n, path) => {
    expect(panditPortraitPath(n)).toBe(path);
    expect(imageFor(path)).toBeDefined();
  });

  it.each([0, 33, -1, 1.5, Number.NaN])('gives nothing for %p', (n) => {
    expect(panditPortraitPath(n)).toBeUndefined();
  });
});
