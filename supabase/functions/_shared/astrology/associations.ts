import type { Graha } from './graha.ts';
import { WEEKDAYS, type Named } from './names.ts';

// The traditional associations of each graha: what a reading may name as a lucky colour, gem, metal, day,
// number, deity, flower, mala or direction, and the naam mantra it may give. One common form per item, so
// a reading never has to choose; where traditions differ the other forms are noted here, never in the data.
//
// Colours, gems, metals, days, numbers, deities, directions and naam mantras follow the common table of
// navagraha associations:
//   gems (Jataka Parijata's verse): https://gemstoney.blogspot.com/search/label/Gem%20Therapy
//   Hindi gem names: http://onlinedarshan.com/gems/navratans.htm
//   directions: https://vedicastrozone.com/community/vedic-astrology/none-planets-and-their-directions/
//               https://kaalchakraa.com/planets-directions/
//   numbers (Indian numerology): https://savarkartimes.page/2020/06/kaise-gyaat-karen-apana-shubh-jJr5Om.html
// Variants: the Sun's metal is also given as gold, Mercury's as bronze, Venus's as platinum, Rahu's as
// mixed metal and Ketu's as iron (varies). Rahu and Ketu rule no weekday; Saturday for Rahu and Tuesday
// for Ketu are custom (Ketu also Thursday) (varies). Ketu's direction is north-west in one list and
// north-east in another (varies). Second deities: Agni and Shiva for the Sun, Parvati for the Moon,
// Kartikeya for Mars, Ganesha for Mercury, Vishnu for Jupiter, Hanuman for Saturn.
//
// Flowers (offered in the graha's puja):
//   https://suryaa.com/suryaa-ap/ap-telugu-252736-.html (Sun red lotus, Moon white lily, Mars red hibiscus)
//   https://www.livehindustan.com/astrology/which-flower-offer-which-planet-to-please-and-get-blessings-201767353997246.html
//     (Sun red lotus or red rose)
//   https://temple.dinamalar.com/news_detail.php?id=75850 (the Moon holds the kumuda, the white water lily)
//   https://anandabazar.com/amp/horoscope/use-these-flowers-during-puja-to-please-navagraha-dgtl/cid/1334385
//     (Mercury champa; also Sun aak, Moon white lotus, Jupiter lotus)
//   https://www.news18.com/amp/news/lifestyle/chaitra-navratri-2022-offer-flowers-according-to-your-zodiac-to-goddess-durga-4935077.html
//     (Jupiter's signs yellow flowers, Venus's signs white flowers)
//   http://gemstones-and-their-poojas.blogspot.com/2009/02/pooja-for-pushyaraga.html (Jupiter marigold or ketaki)
//   https://hindi.asianetnews.com/webstories/astrology/rashifal/navratri-2023-rashi-anusar-upay-offer-flowers-to-goddess-according-to-zodiac-mma-1gm6b97
//     (Venus's signs white lotus)
//   https://www.hindu-blog.com/2017/05/blue-color-flowers-in-hinduism-as.html (Saturn blue aparajita)
//   https://indiatv.in/lifestyle/religion/shani-dev-upay-offering-these-2-flowers-a-and-aparajita-to-lord-shani-for-happiness-and-blessing-2022-01-12-831210
//     (Saturn aak and aparajita)
//   http://kashivishwanath.in/shanipuja.html (Saturn vanni and kuvalai, the blue lily)
//   http://thamilarjothidam.blogspot.com/2011/03/ (Rahu mandarai, the bauhinia)
//   http://www.futuresamachar.com/en/book/remedies-of-vastu-348/101 (Rahu invoked with a blue flower)
//   http://koyil.com/kethu.html (Ketu red lily)
// Variants: the Sun also aak or red oleander; the Moon white lotus; Mars champak or red oleander; Mercury
// the white glory lily in Tamil temples; Jupiter lotus, or jasmine in Tamil temples; Saturn aak or blue
// lily; Rahu any blue flower in north Indian texts (varies).
//
// Malas (the rosary used for the graha's japa):
//   https://zindgisavaro.wordpress.com/2015/12/02/मंत्र-जप-और-इष्ट-साधना-में/ (all nine)
//   https://indiatv.in/lifestyle/fashion-and-beauty-tips-rudramala-importance-for-worship-161.html/2
//     (Moon pearl, Jupiter haldi, Venus sphatik, Rahu gomed or sandalwood, Ketu lehsunia)
//   https://tejash.me/navagraha-bij-mantra (Sun rudraksha or ruby, Moon rudraksha or pearl, Mars coral)
// Variants: the Sun also ruby or bilva wood; the Moon conch or shell; Mars red sandalwood; Mercury kusha
// root; Saturn rudraksha; Rahu sandalwood; Ketu lapis (varies).

export interface GrahaAssociations {
  colours: readonly Named[];
  gemstone: Named;
  metal: Named;
  /** Sunday = 0, as WEEKDAYS and Date.getUTCDay count; dayOf gives its name. */
  weekday: number;
  number: number;
  deity: Named;
  flower: Named;
  mala: Named;
  direction: Named;
  naamMantra: Named;
}

export const ASSOCIATIONS: Readonly<Record<Graha, GrahaAssociations>> = {
  sun: {
    colours: [
      { en: 'Red', hi: 'लाल' },
      { en: 'Saffron', hi: 'केसरिया' },
      { en: 'Copper', hi: 'ताँबई' },
    ],
    gemstone: { en: 'Ruby', hi: 'माणिक' },
    metal: { en: 'Copper', hi: 'ताँबा' },
    weekday: 0,
    number: 1,
    deity: { en: 'Surya', hi: 'सूर्य देव' },
    flower: { en: 'Red lotus', hi: 'लाल कमल' },
    mala: { en: 'Rudraksha mala', hi: 'रुद्राक्ष की माला' },
    direction: { en: 'East', hi: 'पूर्व' },
    naamMantra: { en: 'Om Suryaya Namah', hi: 'ॐ सूर्याय नमः' },
  },
  moon: {
    colours: [
      { en: 'White', hi: 'सफ़ेद' },
      { en: 'Silver', hi: 'रुपहला' },
    ],
    gemstone: { en: 'Pearl', hi: 'मोती' },
    metal: { en: 'Silver', hi: 'चाँदी' },
    weekday: 1,
    number: 2,
    deity: { en: 'Shiva', hi: 'शिव' },
    flower: { en: 'White water lily', hi: 'सफ़ेद कुमुदिनी' },
    mala: { en: 'Pearl mala', hi: 'मोती की माला' },
    direction: { en: 'North-west', hi: 'उत्तर-पश्चिम' },
    naamMantra: { en: 'Om Somaya Namah', hi: 'ॐ सोमाय नमः' },
  },
  mars: {
    colours: [{ en: 'Red', hi: 'लाल' }],
    gemstone: { en: 'Red coral', hi: 'मूँगा' },
    metal: { en: 'Copper', hi: 'ताँबा' },
    weekday: 2,
    number: 9,
    deity: { en: 'Hanuman', hi: 'हनुमान' },
    flower: { en: 'Red hibiscus', hi: 'लाल गुड़हल' },
    mala: { en: 'Coral mala', hi: 'मूँगे की माला' },
    direction: { en: 'South', hi: 'दक्षिण' },
    naamMantra: { en: 'Om Bhaumaya Namah', hi: 'ॐ भौमाय नमः' },
  },
  mercury: {
    colours: [{ en: 'Green', hi: 'हरा' }],
    gemstone: { en: 'Emerald', hi: 'पन्ना' },
    metal: { en: 'Brass', hi: 'पीतल' },
    weekday: 3,
    number: 5,
    deity: { en: 'Vishnu', hi: 'विष्णु' },
    flower: { en: 'Champak (champa)', hi: 'चंपा' },
    mala: { en: 'Emerald mala', hi: 'पन्ने की माला' },
    direction: { en: 'North', hi: 'उत्तर' },
    naamMantra: { en: 'Om Budhaya Namah', hi: 'ॐ बुधाय नमः' },
  },
  jupiter: {
    colours: [{ en: 'Yellow', hi: 'पीला' }],
    gemstone: { en: 'Yellow sapphire', hi: 'पुखराज' },
    metal: { en: 'Gold', hi: 'सोना' },
    weekday: 4,
    number: 3,
    deity: { en: 'Brihaspati', hi: 'बृहस्पति' },
    flower: { en: 'Yellow marigold', hi: 'पीला गेंदा' },
    mala: { en: 'Turmeric (haldi) mala', hi: 'हल्दी की माला' },
    direction: { en: 'North-east', hi: 'उत्तर-पूर्व' },
    naamMantra: { en: 'Om Gurave Namah', hi: 'ॐ गुरवे नमः' },
  },
  venus: {
    colours: [
      { en: 'White', hi: 'सफ़ेद' },
      { en: 'Cream', hi: 'क्रीम' },
      { en: 'Pink', hi: 'गुलाबी' },
    ],
    gemstone: { en: 'Diamond', hi: 'हीरा' },
    metal: { en: 'Silver', hi: 'चाँदी' },
    weekday: 5,
    number: 6,
    deity: { en: 'Lakshmi', hi: 'लक्ष्मी' },
    flower: { en: 'White lotus', hi: 'सफ़ेद कमल' },
    mala: { en: 'Crystal (sphatik) mala', hi: 'स्फटिक की माला' },
    direction: { en: 'South-east', hi: 'दक्षिण-पूर्व' },
    naamMantra: { en: 'Om Shukraya Namah', hi: 'ॐ शुक्राय नमः' },
  },
  saturn: {
    colours: [
      { en: 'Black', hi: 'काला' },
      { en: 'Dark blue', hi: 'गहरा नीला' },
    ],
    gemstone: { en: 'Blue sapphire', hi: 'नीलम' },
    metal: { en: 'Iron', hi: 'लोहा' },
    weekday: 6,
    number: 8,
    deity: { en: 'Shani', hi: 'शनि देव' },
    flower: { en: 'Blue aparajita', hi: 'नीली अपराजिता' },
    mala: { en: 'Black agate (hakik) mala', hi: 'काले हकीक की माला' },
    direction: { en: 'West', hi: 'पश्चिम' },
    naamMantra: { en: 'Om Shanaishcharaya Namah', hi: 'ॐ शनैश्चराय नमः' },
  },
  rahu: {
    colours: [
      { en: 'Smoky grey', hi: 'धुएँ जैसा धूसर' },
      { en: 'Dark blue', hi: 'गहरा नीला' },
    ],
    gemstone: { en: 'Hessonite', hi: 'गोमेद' },
    metal: { en: 'Lead', hi: 'सीसा' },
    weekday: 6,
    number: 4,
    deity: { en: 'Durga', hi: 'दुर्गा' },
    flower: { en: 'Bauhinia (kachnar)', hi: 'कचनार' },
    mala: { en: 'Hessonite (gomed) mala', hi: 'गोमेद की माला' },
    direction: { en: 'South-west', hi: 'दक्षिण-पश्चिम' },
    naamMantra: { en: 'Om Rahave Namah', hi: 'ॐ राहवे नमः' },
  },
  ketu: {
    colours: [
      { en: 'Grey', hi: 'स्लेटी' },
      { en: 'Multicoloured', hi: 'बहुरंगी' },
    ],
    gemstone: { en: "Cat's eye", hi: 'लहसुनिया' },
    metal: { en: 'Lead', hi: 'सीसा' },
    weekday: 2,
    number: 7,
    deity: { en: 'Ganesha', hi: 'गणेश' },
    flower: { en: 'Red water lily', hi: 'लाल कुमुदिनी' },
    mala: { en: "Cat's eye (lehsunia) mala", hi: 'लहसुनिया की माला' },
    direction: { en: 'North-west', hi: 'उत्तर-पश्चिम' },
    naamMantra: { en: 'Om Ketave Namah', hi: 'ॐ केतवे नमः' },
  },
};

/** The name of the graha's day, in both languages. */
export function dayOf(graha: Graha): Named {
  return WEEKDAYS[ASSOCIATIONS[graha].weekday]!;
}
