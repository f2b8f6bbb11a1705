import type { LuckIconFile } from '../../src/assets/asset_names';
import type { BadgeDesign } from './badge';
import {
  atSign,
  calendar,
  dharmaWheel,
  ingots,
  letterTiles,
  necklace,
  numberTiles,
  om,
  tattooHeart,
} from './glyphs';
import { e, people, rudraksha, signs, silverCoin } from './signs';

const only = (primary: BadgeDesign['primary']): BadgeDesign => ({ primary });
const colourOf = (primary: BadgeDesign['primary']): BadgeDesign => ({ primary, secondary: signs.colour });
const dateFor = (primary: BadgeDesign['primary']): BadgeDesign => ({
  primary,
  secondary: signs.auspiciousDate,
});
const luckOf = (primary: BadgeDesign['primary']): BadgeDesign => ({ primary, secondary: signs.luck });

/** What each lucky element's icon shows; the badge is the coral luck one. */
export const luckIconDesigns: Record<LuckIconFile, BadgeDesign> = {
  'lucky_color_socks.png': colourOf(e('1f9e6')),
  'lucky_color.png': only(e('1f3a8')),
  'lucky_date_for_buying_gold.png': dateFor(e('1fa99')),
  'lucky_date_for_buying_property.png': dateFor(e('1f3e0')),
  'lucky_date_for_buying_silver.png': dateFor(e('1fa99', silverCoin)),
  'lucky_date_for_buying_vehicle.png': dateFor(e('1f697')),
  'lucky_date_for_pooja_hawan.png': dateFor(e('1fa94')),
  'lucky_date_for_starting_new_business.png': dateFor(e('1f4bc')),
  'lucky_date_to_invest.png': dateFor(e('1f4c8')),
  'lucky_date_to_propose.png': dateFor(e('1f339')),
  'lucky_day.png': luckOf(calendar('star')),
  'lucky_dress_to_wear.png': only(e('1f457')),
  'lucky_flower.png': only(e('1fab7')),
  'lucky_gemstone.png': only(e('1f48e')),
  'lucky_god_to_pray.png': { primary: om, secondary: e('1f64f-1f3fd') },
  'lucky_hair_color.png': colourOf(e('1f487-1f3fd-200d-2640-fe0f')),
  'lucky_letter.png': only(letterTiles),
  'lucky_mala_to_wear.png': only(e('1f4ff', rudraksha)),
  'lucky_metal_to_keep.png': only(ingots),
  'lucky_month.png': luckOf(e('1f5d3')),
  'lucky_name.png': luckOf(e('1f3f7')),
  'lucky_necklace.png': only(necklace),
  'lucky_number.png': only(numberTiles),
  'lucky_pet.png': luckOf(e('1f415')),
  'lucky_color_car.png': colourOf(e('1f697')),
  'lucky_color_jeans.png': colourOf(e('1f456')),
  'lucky_color_mobile.png': colourOf(e('1f4f1')),
  'lucky_color_nailpolish.png': colourOf(e('1f485-1f3fd')),
  'lucky_color_saree_to_wear.png': colourOf(e('1f97b')),
  'lucky_color_shoes.png': colourOf(e('1f45f')),
  'lucky_shirt_color.png': colourOf(e('1f455')),
  'prediction.png': only(e('1fa90')),
  'lucky_time.png': luckOf(e('23f0')),
  'family_luck.png': luckOf(people.family),
  'husband_luck.png': luckOf(e('1f935-1f3fd')),
  'wife_luck.png': luckOf(e('1f470-1f3fd')),
  'house_name.png': { primary: e('1f3e1'), secondary: e('1f3f7') },
  'password.png': only(e('1f510')),
  'post_time.png': { primary: e('1f4f2'), secondary: e('23f0') },
  'tattoo.png': only(tattooHeart),
  'username.png': { primary: e('1f464'), secondary: atSign('#C9424A') },
  'karma.png': luckOf(dharmaWheel),
};
