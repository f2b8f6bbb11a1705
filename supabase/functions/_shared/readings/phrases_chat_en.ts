import type { ChatBank } from './phrase_banks.ts';

// The English voices of the pandit personas, and what they say about each kind of question.

export const CHAT_EN: ChatBank = {
  greet: {
    pandit: ['Namaste {user} ji, blessings to you.', 'Jai Shri Krishna, {user} ji.'],
    acharya: [
      'Namaste {user}. Let us look at this together, calmly.',
      'Namaste {user}, a good question; let me explain.',
    ],
    guruMaa: ['Namaste, my dear {user}.', 'Bless you, {user} beta.'],
    guru: ['Hari Om, {user}.', 'Hari Om {user}, sit with me a moment.'],
    astro: ['Hi {user}, namaste!', 'Namaste {user}! Good to hear from you.'],
    jyotish: ['Namaste {user} ji.', 'Namaste {user} ji; let us read the sky precisely.'],
  },
  speciality: {
    pandit: [
      'In my years of guiding people on {speciality}, I have seen such questions settle with patience and the right timing.',
      'The shastras I follow for {speciality} ask us first to look at the panchang of the day.',
    ],
    acharya: [
      'As a teacher of {speciality}, let me explain how Jyotish reads this.',
      'I guide people on {speciality}, and the principle here is simple.',
    ],
    guruMaa: [
      'I have held many hands through {speciality}, and I can tell you this worry will not stay forever.',
      'In {speciality}, the first thing I tell my children is not to carry it alone.',
    ],
    guru: [
      'On the path of {speciality}, every question is also a lesson.',
      'My work in {speciality} has taught me that clarity comes before remedies.',
    ],
    astro: [
      '{Speciality} is my area, so here is a quick, clear take.',
      'Since I focus on {speciality}, let me give you the practical picture.',
    ],
    jyotish: [
      'My practice is {speciality}, and I go by computed positions, not guesses.',
      'For {speciality} I read the panchang and the transits as they stand today.',
    ],
  },
  history: {
    quoted: [
      'Earlier you told me “{prev}”, and I keep that in mind.',
      'You mentioned before: “{prev}”. This answer builds on that.',
      'I remember your earlier words, “{prev}”.',
    ],
    plain: [
      'I keep in mind what you shared with me earlier.',
      'What you told me before is part of this answer too.',
    ],
  },
  asked: ['You ask about {theme}.', 'Your question is about {theme}.', 'So this is about {theme}.'],
  themeNames: {
    marriage: 'marriage',
    love: 'love',
    money: 'money matters',
    business: 'your business',
    career: 'your work and career',
    study: 'your studies',
    family: 'your family',
    health: 'your health',
    mind: 'your peace of mind',
    habits: 'breaking a habit',
    travel: 'travel',
    property: 'property and home',
    vehicle: 'a vehicle',
    legal: 'a legal matter',
    gold: 'buying gold',
    pooja: 'worship and remedies',
    general: 'the road ahead',
  },
  themes: {
    marriage: [
      'Marriage timing in Jyotish leans on Jupiter and Venus, and a well-chosen day matters as much as the match itself.',
      'Before fixing anything, let both families talk openly; the muhurta supports what is already agreed in the heart.',
    ],
    love: [
      'In love, Venus asks for honesty and the Moon for patience; say what you feel simply, at a calm moment.',
      'Give the other person room to answer in their own time, and keep your own life full meanwhile.',
    ],
    money: [
      'Money steadies with a clear plan: list what comes in and goes out, and clear the costliest debt first.',
      'Mercury favours careful accounts; write every promise of money down.',
    ],
    business: [
      "Trade is Mercury's, so keep accounts clean and start new ventures on a well-chosen day.",
      'Grow step by step, and do not stake everything on a single deal.',
    ],
    career: [
      'Saturn rewards steady, visible work; finish what is open and ask for what you want with facts in hand.',
      'A change of work goes better when you plan it rather than flee into it.',
    ],
    study: [
      'Mercury governs learning; short daily revision beats long nights before an exam.',
      'Keep a fixed hour for study and a fixed hour for rest.',
    ],
    family: [
      'Peace at home returns through small daily kindness and one calm talk at a time.',
      'Listen first, then speak; elders soften when they feel heard.',
    ],
    health: [
      'The Sun gives vitality and the Moon calm; regular sleep, simple food and morning light help both.',
      "Please look after the body's needs first; remedies work alongside care, never instead of it.",
    ],
    mind: [
      'The Moon rules the mind, and it settles with rhythm: fixed sleep, a short walk and a few slow breaths.',
      'Share what weighs on you with someone you trust; a spoken worry is half as heavy.',
    ],
    habits: [
      'Rahu feeds craving; routine, good company and a replacement activity starve it.',
      'Change the hour and the place where the habit usually catches you.',
    ],
    travel: [
      'Journeys begin best on a well-chosen day, with papers in order and a little money kept aside.',
      'Delays in travel plans are common, and patience with paperwork pays.',
    ],
    property: [
      "Land and home are Mars's, and a purchase goes best with checked papers and a good day.",
      'Keep the budget firm and have every document verified.',
    ],
    vehicle: [
      'Venus blesses vehicles; choose the day well and check the papers and insurance.',
      'Buy within your means, and drive the first journey calmly.',
    ],
    legal: [
      'Saturn settles disputes slowly; keep records neat, stay calm and let qualified people speak for you.',
      'Do not answer every provocation; patience is the strongest move.',
    ],
    gold: [
      "Gold is Jupiter's metal; tradition buys it on a good day and within one's means.",
      'Buy gold for joy or for saving, never under pressure.',
    ],
    pooja: [
      'A simple pooja done with a clean heart on a good day is worth more than an elaborate one done in fear.',
      "Choose the deity's day, light a lamp and keep the offering simple.",
    ],
    general: [
      'Life moves in seasons; use the good days for beginnings and the quiet ones for preparation.',
      'Keep your daily practice small and steady; the bigger picture follows.',
    ],
  },
  profile: [
    'In your profile you mention “{problem}”, and I have kept it in view.',
    'I also see from your profile: “{problem}”.',
  ],
  noBirth: [
    'If you share your date of birth, I can also read your Sun and Moon signs for you.',
    'With your date of birth I could add your own signs to this; for now I go by the sky of today.',
  ],
  dateLead: [
    'For {purpose}, a good day ahead is this one.',
    'If you plan a step for {purpose}, consider this day.',
  ],
  blessing: {
    pandit: [
      'May the grace of the Navagraha be with you.',
      'Blessings, and may your path be smooth. — {persona}',
    ],
    acharya: [
      'Reflect on this, and ask me again whenever you need.',
      'Learn from each day, and the way will show itself.',
    ],
    guruMaa: [
      'Take care of yourself, my child; all will be well in its time.',
      'Stay blessed, beta, and keep your heart light.',
    ],
    guru: ['Walk on with faith. Hari Om.', 'Be still, be steady; the answer will come. Hari Om.'],
    astro: ['Take care, and feel free to ask a follow-up!', 'Wishing you a good week ahead!'],
    jyotish: ['May the coming days be kind to you.', 'With good wishes for the days ahead, {persona}.'],
  },
};
