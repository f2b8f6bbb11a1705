// The file names of every picture the app ships, in the order the catalogues list them. The artwork
// generator draws one picture per name and the image map is written from the same lists, so a name
// added here without its picture fails the generator's type-check and the asset tests.

/** Icons of the future-reading catalogue, under assets/future_icons/, in catalogue order. */
export const futureIconFiles = [
  'future_prediction.png',
  'love_issue.png',
  'career_solution.png',
  'health_issue.png',
  'family_solution.png',
  'daily_guidence.png',
  'business_solution.png',
  'marriage_solution.png',
  'loan_free.png',
  'breakup_recovery.png',
  'job_issue.png',
  'anxiety_help.png',
  'foreign_trip.png',
  'relationship_issue.png',
  'bad_time_warning.png',
  'money_recovery.png',
  'energy_positivity.png',
  'love_triangle.png',
  'growth_stuck.png',
  'depression.png',
  'family_fight.png',
  'future_solution.png',
  'business_loss.png',
  'marriage_fight.png',
  'loan_burden.png',
  'crush_compatibility.png',
  'toxic_boss.png',
  'sleep_problem.png',
  'travel_advice.png',
  'relationship_fight.png',
  'karma_analysis.png',
  'land_dispute.png',
  'affair_issue.png',
  'hidden_talent.png',
  'tension.png',
  'brother_fight.png',
  'weekly_prediction.png',
  'political_career.png',
  'marriage_pressure.png',
  'vehicle_luck.png',
  'second_marriage.png',
  'study_issue.png',
  'overthinking.png',
  'parent_pressure.png',
  'monthly_prediction.png',
  'trust_issue.png',
  'future_fame.png',
  'fitness_solution.png',
  'sister_fight.png',
  'bad_luck_removal.png',
  'alcohol_addiction.png',
  'friend_fight.png',
  'abroad_settlement.png',
  'baby_arrival.png',
  'court_case_solution.png',
  'cigarette_addiction.png',
  'anger_issue.png',
  'bad_habit.png',
  'digital_addiction.png',
  'distraction_issue.png',
  'temper_issue.png',
  'height_increase.png',
  'loneliness.png',
] as const;

/** Icons of the luck catalogue, under assets/luck_icons/, in catalogue order. */
export const luckIconFiles = [
  'lucky_color_socks.png',
  'lucky_color.png',
  'lucky_date_for_buying_gold.png',
  'lucky_date_for_buying_property.png',
  'lucky_date_for_buying_silver.png',
  'lucky_date_for_buying_vehicle.png',
  'lucky_date_for_pooja_hawan.png',
  'lucky_date_for_starting_new_business.png',
  'lucky_date_to_invest.png',
  'lucky_date_to_propose.png',
  'lucky_day.png',
  'lucky_dress_to_wear.png',
  'lucky_flower.png',
  'lucky_gemstone.png',
  'lucky_god_to_pray.png',
  'lucky_hair_color.png',
  'lucky_letter.png',
  'lucky_mala_to_wear.png',
  'lucky_metal_to_keep.png',
  'lucky_month.png',
  'lucky_name.png',
  'lucky_necklace.png',
  'lucky_number.png',
  'lucky_pet.png',
  'lucky_color_car.png',
  'lucky_color_jeans.png',
  'lucky_color_mobile.png',
  'lucky_color_nailpolish.png',
  'lucky_color_saree_to_wear.png',
  'lucky_color_shoes.png',
  'lucky_shirt_color.png',
  'prediction.png',
  'lucky_time.png',
  'family_luck.png',
  'husband_luck.png',
  'wife_luck.png',
  'house_name.png',
  'password.png',
  'post_time.png',
  'tattoo.png',
  'username.png',
  'karma.png',
] as const;

/** Pandit portraits under assets/pandits/, one per persona in directory order; also the profile avatars. */
export const panditPortraitFiles = [
  'icon_pandit_1.png',
  'icon_pandit_2.png',
  'icon_pandit_3.png',
  'icon_pandit_4.png',
  'icon_pandit_5.png',
  'icon_pandit_6.png',
  'icon_pandit_7.png',
  'icon_pandit_8.png',
  'icon_pandit_9.png',
  'icon_pandit_10.png',
  'icon_pandit_11.png',
  'icon_pandit_12.png',
  'icon_pandit_13.png',
  'icon_pandit_14.png',
  'icon_pandit_15.png',
  'icon_pandit_16.png',
  'icon_pandit_17.png',
  'icon_pandit_18.png',
  'icon_pandit_19.png',
  'icon_pandit_20.png',
  'icon_pandit_21.png',
  'icon_pandit_22.png',
  'icon_pandit_23.png',
  'icon_pandit_24.png',
  'icon_pandit_25.png',
  'icon_pandit_26.png',
  'icon_pandit_27.png',
  'icon_pandit_28.png',
  'icon_pandit_29.png',
  'icon_pandit_30.png',
  'icon_pandit_31.png',
  'icon_pandit_32.png',
] as const;

/** The dashboard's tab icons, under assets/dashboard_icon/, in tab order. */
export const dashboardIconFiles = [
  'icon_profile.png',
  'icon_vedhira.png',
  'icon_future.png',
  'icon_luck.png',
] as const;

/** The intro carousel, under assets/intro/, in carousel order. */
export const introPictureFiles = [
  'intro1.jpg',
  'intro2.jpg',
  'intro3.jpg',
  'intro4.jpg',
  'intro5.jpg',
] as const;

export const logoPath = 'assets/branding/vedhira_logo.png';
/** The future loading screen's turning wheel (its sweep gradient). */
export const readingWheelPath = 'assets/reading/future_wheel.png';

export const assetFolders = {
  future: 'assets/future_icons/',
  luck: 'assets/luck_icons/',
  pandits: 'assets/pandits/',
  dashboard: 'assets/dashboard_icon/',
  intro: 'assets/intro/',
} as const;

export type FutureIconFile = (typeof futureIconFiles)[number];
export type LuckIconFile = (typeof luckIconFiles)[number];
export type PanditPortraitFile = (typeof panditPortraitFiles)[number];
export type DashboardIconFile = (typeof dashboardIconFiles)[number];
export type IntroPictureFile = (typeof introPictureFiles)[number];

/** Every asset path the app refers to, as the text the catalogues use ("assets/…"). */
export const allAssetPaths: readonly string[] = [
  logoPath,
  readingWheelPath,
  ...introPictureFiles.map((file) => assetFolders.intro + file),
  ...dashboardIconFiles.map((file) => assetFolders.dashboard + file),
  ...futureIconFiles.map((file) => assetFolders.future + file),
  ...luckIconFiles.map((file) => assetFolders.luck + file),
  ...panditPortraitFiles.map((file) => assetFolders.pandits + file),
];
