import type { Graha } from './graha.ts';

// The names the engine speaks in, English (transliterated Sanskrit) and Hindi, by their traditional order.

export interface Named {
  en: string;
  hi: string;
}

export interface SignInfo extends Named {
  /** The Western name, for English readers who know it. */
  western: string;
  lord: Graha;
}

/** The twelve rashis, Mesha = index 0 = sign 1. */
export const SIGNS: readonly SignInfo[] = [
  { en: 'Mesha', hi: 'मेष', western: 'Aries', lord: 'mars' },
  { en: 'Vrishabha', hi: 'वृषभ', western: 'Taurus', lord: 'venus' },
  { en: 'Mithuna', hi: 'मिथुन', western: 'Gemini', lord: 'mercury' },
  { en: 'Karka', hi: 'कर्क', western: 'Cancer', lord: 'moon' },
  { en: 'Simha', hi: 'सिंह', western: 'Leo', lord: 'sun' },
  { en: 'Kanya', hi: 'कन्या', western: 'Virgo', lord: 'mercury' },
  { en: 'Tula', hi: 'तुला', western: 'Libra', lord: 'venus' },
  { en: 'Vrishchika', hi: 'वृश्चिक', western: 'Scorpio', lord: 'mars' },
  { en: 'Dhanu', hi: 'धनु', western: 'Sagittarius', lord: 'jupiter' },
  { en: 'Makara', hi: 'मकर', western: 'Capricorn', lord: 'saturn' },
  { en: 'Kumbha', hi: 'कुम्भ', western: 'Aquarius', lord: 'saturn' },
  { en: 'Meena', hi: 'मीन', western: 'Pisces', lord: 'jupiter' },
];

export const GRAHA_NAMES: Record<Graha, Named & { western: string }> = {
  sun: { en: 'Surya', hi: 'सूर्य', western: 'Sun' },
  moon: { en: 'Chandra', hi: 'चन्द्र', western: 'Moon' },
  mars: { en: 'Mangal', hi: 'मंगल', western: 'Mars' },
  mercury: { en: 'Budh', hi: 'बुध', western: 'Mercury' },
  jupiter: { en: 'Guru', hi: 'गुरु', western: 'Jupiter' },
  venus: { en: 'Shukra', hi: 'शुक्र', western: 'Venus' },
  saturn: { en: 'Shani', hi: 'शनि', western: 'Saturn' },
  rahu: { en: 'Rahu', hi: 'राहु', western: 'Rahu' },
  ketu: { en: 'Ketu', hi: 'केतु', western: 'Ketu' },
};

/** Weekdays from Sunday = 0, each with the graha that rules it. */
export const WEEKDAYS: readonly (Named & { lord: Graha })[] = [
  { en: 'Sunday', hi: 'रविवार', lord: 'sun' },
  { en: 'Monday', hi: 'सोमवार', lord: 'moon' },
  { en: 'Tuesday', hi: 'मंगलवार', lord: 'mars' },
  { en: 'Wednesday', hi: 'बुधवार', lord: 'mercury' },
  { en: 'Thursday', hi: 'गुरुवार', lord: 'jupiter' },
  { en: 'Friday', hi: 'शुक्रवार', lord: 'venus' },
  { en: 'Saturday', hi: 'शनिवार', lord: 'saturn' },
];

const TITHI_BASE: readonly Named[] = [
  { en: 'Pratipada', hi: 'प्रतिपदा' },
  { en: 'Dwitiya', hi: 'द्वितीया' },
  { en: 'Tritiya', hi: 'तृतीया' },
  { en: 'Chaturthi', hi: 'चतुर्थी' },
  { en: 'Panchami', hi: 'पंचमी' },
  { en: 'Shashthi', hi: 'षष्ठी' },
  { en: 'Saptami', hi: 'सप्तमी' },
  { en: 'Ashtami', hi: 'अष्टमी' },
  { en: 'Navami', hi: 'नवमी' },
  { en: 'Dashami', hi: 'दशमी' },
  { en: 'Ekadashi', hi: 'एकादशी' },
  { en: 'Dwadashi', hi: 'द्वादशी' },
  { en: 'Trayodashi', hi: 'त्रयोदशी' },
  { en: 'Chaturdashi', hi: 'चतुर्दशी' },
];

/** Tithi names by number 1–30: 1–14 and 16–29 share their names, 15 is Purnima, 30 Amavasya. */
export function tithiName(tithi: number): Named {
  if (tithi === 15) return { en: 'Purnima', hi: 'पूर्णिमा' };
  if (tithi === 30) return { en: 'Amavasya', hi: 'अमावस्या' };
  return TITHI_BASE[(tithi - 1) % 15]!;
}

export const PAKSHAS = {
  shukla: { en: 'Shukla Paksha', hi: 'शुक्ल पक्ष' },
  krishna: { en: 'Krishna Paksha', hi: 'कृष्ण पक्ष' },
} as const;

/** The muhurta class of a nakshatra: the kind of work it suits. */
export type NakshatraClass = 'dhruva' | 'chara' | 'ugra' | 'mishra' | 'kshipra' | 'mridu' | 'tikshna';

export interface NakshatraInfo extends Named {
  lord: Graha;
  class: NakshatraClass;
}

/** The 27 nakshatras from Ashwini (number 1) with their Vimshottari lords and muhurta classes. */
export const NAKSHATRAS: readonly NakshatraInfo[] = [
  { en: 'Ashwini', hi: 'अश्विनी', lord: 'ketu', class: 'kshipra' },
  { en: 'Bharani', hi: 'भरणी', lord: 'venus', class: 'ugra' },
  { en: 'Krittika', hi: 'कृत्तिका', lord: 'sun', class: 'mishra' },
  { en: 'Rohini', hi: 'रोहिणी', lord: 'moon', class: 'dhruva' },
  { en: 'Mrigashira', hi: 'मृगशिरा', lord: 'mars', class: 'mridu' },
  { en: 'Ardra', hi: 'आर्द्रा', lord: 'rahu', class: 'tikshna' },
  { en: 'Punarvasu', hi: 'पुनर्वसु', lord: 'jupiter', class: 'chara' },
  { en: 'Pushya', hi: 'पुष्य', lord: 'saturn', class: 'kshipra' },
  { en: 'Ashlesha', hi: 'आश्लेषा', lord: 'mercury', class: 'tikshna' },
  { en: 'Magha', hi: 'मघा', lord: 'ketu', class: 'ugra' },
  { en: 'Purva Phalguni', hi: 'पूर्वा फाल्गुनी', lord: 'venus', class: 'ugra' },
  { en: 'Uttara Phalguni', hi: 'उत्तरा फाल्गुनी', lord: 'sun', class: 'dhruva' },
  { en: 'Hasta', hi: 'हस्त', lord: 'moon', class: 'kshipra' },
  { en: 'Chitra', hi: 'चित्रा', lord: 'mars', class: 'mridu' },
  { en: 'Swati', hi: 'स्वाती', lord: 'rahu', class: 'chara' },
  { en: 'Vishakha', hi: 'विशाखा', lord: 'jupiter', class: 'mishra' },
  { en: 'Anuradha', hi: 'अनुराधा', lord: 'saturn', class: 'mridu' },
  { en: 'Jyeshtha', hi: 'ज्येष्ठा', lord: 'mercury', class: 'tikshna' },
  { en: 'Mula', hi: 'मूल', lord: 'ketu', class: 'tikshna' },
  { en: 'Purva Ashadha', hi: 'पूर्वाषाढ़ा', lord: 'venus', class: 'ugra' },
  { en: 'Uttara Ashadha', hi: 'उत्तराषाढ़ा', lord: 'sun', class: 'dhruva' },
  { en: 'Shravana', hi: 'श्रवण', lord: 'moon', class: 'chara' },
  { en: 'Dhanishta', hi: 'धनिष्ठा', lord: 'mars', class: 'chara' },
  { en: 'Shatabhisha', hi: 'शतभिषा', lord: 'rahu', class: 'chara' },
  { en: 'Purva Bhadrapada', hi: 'पूर्वा भाद्रपद', lord: 'jupiter', class: 'ugra' },
  { en: 'Uttara Bhadrapada', hi: 'उत्तरा भाद्रपद', lord: 'saturn', class: 'dhruva' },
  { en: 'Revati', hi: 'रेवती', lord: 'mercury', class: 'mridu' },
];

/** The 27 yogas from Vishkambha (number 1). */
export const YOGAS: readonly Named[] = [
  { en: 'Vishkambha', hi: 'विष्कम्भ' },
  { en: 'Priti', hi: 'प्रीति' },
  { en: 'Ayushman', hi: 'आयुष्मान' },
  { en: 'Saubhagya', hi: 'सौभाग्य' },
  { en: 'Shobhana', hi: 'शोभन' },
  { en: 'Atiganda', hi: 'अतिगण्ड' },
  { en: 'Sukarma', hi: 'सुकर्मा' },
  { en: 'Dhriti', hi: 'धृति' },
  { en: 'Shula', hi: 'शूल' },
  { en: 'Ganda', hi: 'गण्ड' },
  { en: 'Vriddhi', hi: 'वृद्धि' },
  { en: 'Dhruva', hi: 'ध्रुव' },
  { en: 'Vyaghata', hi: 'व्याघात' },
  { en: 'Harshana', hi: 'हर्षण' },
  { en: 'Vajra', hi: 'वज्र' },
  { en: 'Siddhi', hi: 'सिद्धि' },
  { en: 'Vyatipata', hi: 'व्यतीपात' },
  { en: 'Variyana', hi: 'वरीयान' },
  { en: 'Parigha', hi: 'परिघ' },
  { en: 'Shiva', hi: 'शिव' },
  { en: 'Siddha', hi: 'सिद्ध' },
  { en: 'Sadhya', hi: 'साध्य' },
  { en: 'Shubha', hi: 'शुभ' },
  { en: 'Shukla', hi: 'शुक्ल' },
  { en: 'Brahma', hi: 'ब्रह्म' },
  { en: 'Indra', hi: 'इन्द्र' },
  { en: 'Vaidhriti', hi: 'वैधृति' },
];

const MOVABLE_KARANAS: readonly Named[] = [
  { en: 'Bava', hi: 'बव' },
  { en: 'Balava', hi: 'बालव' },
  { en: 'Kaulava', hi: 'कौलव' },
  { en: 'Taitila', hi: 'तैतिल' },
  { en: 'Gara', hi: 'गर' },
  { en: 'Vanija', hi: 'वणिज' },
  { en: 'Vishti', hi: 'विष्टि' },
];

/** The karana of the k-th half-tithi of the lunar month (k = 0–59): four fixed ones, seven that repeat. */
export function karanaName(k: number): Named {
  if (k === 0) return { en: 'Kimstughna', hi: 'किंस्तुघ्न' };
  if (k === 57) return { en: 'Shakuni', hi: 'शकुनि' };
  if (k === 58) return { en: 'Chatushpada', hi: 'चतुष्पद' };
  if (k === 59) return { en: 'Naga', hi: 'नाग' };
  return MOVABLE_KARANAS[(k - 1) % 7]!;
}

/** Vishti, also called Bhadra: the one karana avoided for every auspicious start. */
export const isVishti = (k: number) => k >= 1 && k <= 56 && (k - 1) % 7 === 6;

/** Lunar months by the Sun's sidereal sign at the new moon that begins them: Meena → Chaitra, and so on. */
const MONTHS_FROM_MEENA: readonly Named[] = [
  { en: 'Chaitra', hi: 'चैत्र' },
  { en: 'Vaishakha', hi: 'वैशाख' },
  { en: 'Jyeshtha', hi: 'ज्येष्ठ' },
  { en: 'Ashadha', hi: 'आषाढ़' },
  { en: 'Shravana', hi: 'श्रावण' },
  { en: 'Bhadrapada', hi: 'भाद्रपद' },
  { en: 'Ashvin', hi: 'आश्विन' },
  { en: 'Kartika', hi: 'कार्तिक' },
  { en: 'Margashirsha', hi: 'मार्गशीर्ष' },
  { en: 'Pausha', hi: 'पौष' },
  { en: 'Magha', hi: 'माघ' },
  { en: 'Phalguna', hi: 'फाल्गुन' },
];

/** Month index 0 = Chaitra … 11 = Phalguna. */
export const monthName = (index: number): Named => MONTHS_FROM_MEENA[((index % 12) + 12) % 12]!;

/** The month an amanta month is named after, from the Sun's sign (1–12) at its opening new moon. */
export const monthIndexForSunSign = (sign: number) => sign % 12;
