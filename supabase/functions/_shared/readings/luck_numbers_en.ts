import type { ElementBank, LuckBank } from './phrase_banks.ts';

// English advice for the luck elements that are numbers, letters, names and times: what numerology derives
// from the reading's number, and today's windows from the panchang.

const NAMING: Pick<ElementBank, 'avoid' | 'whyAvoid'> = {
  avoid: [
    'Do not change a legal name on numerology alone.',
    'Keep away from spellings that feel forced or that others cannot read or say.',
  ],
  whyAvoid: [
    'A name sits in your records and your identity; a nickname or signature can carry the number just as well.',
    'Tradition says a name should be easy to say and to love, or it loses its purpose.',
  ],
};

const TIMING: Pick<ElementBank, 'avoid' | 'whyAvoid'> = {
  avoid: [
    'Do not hold back an urgent step only to wait for a lucky time.',
    'Keep the Rahu Kaal of even your best day free of fresh starts.',
  ],
  whyAvoid: [
    'Timing helps, but delay for its own sake can cost more than it gains.',
    'Even a good day has its Rahu Kaal, which tradition leaves out of new beginnings.',
  ],
};

export const LUCK_NUMBERS_EN: Pick<
  LuckBank['elements'],
  'day' | 'letter' | 'month' | 'name' | 'number' | 'password' | 'time'
> = {
  day: {
    matches: [
      'Your strongest day is {day}, the day of {graha}, with {number} as its number.',
      '{day} is the day that matches you best, because {graha} rules it.',
    ],
    recommend: [
      'Keep {day}s for fresh starts, important calls and a few minutes of prayer.',
      'Plan the things that matter, such as a meeting, a purchase or a first step, for a {day} when you can.',
    ],
    why: [
      "Each weekday belongs to a graha, and {graha}'s day is believed to carry its support for you.",
      'The weekday of your ruling graha is traditionally the easiest day to begin on.',
    ],
    ...TIMING,
  },
  letter: {
    matches: [
      'In the Chaldean table your lucky letters are {letters}, {letterWhy}; {nameSum}.',
      "Your strongest letters are {letters}, {letterWhy}, chosen for {graha}'s number {mulank}.",
    ],
    recommend: [
      'Let one of {letters} open a nickname, a signature or a name you choose for something of yours.',
      'When you name something, a shop, a file or a pet, start it with one of {letters}.',
    ],
    why: [
      "Chaldean numerology gives each letter a number, and the letters chosen for your number are believed to echo {graha}'s support.",
      'These letters keep a name in tune with your driver number, {mulank}.',
    ],
    ...NAMING,
  },
  month: {
    matches: [
      'By numerology your lucky months are {months}, the months whose number reduces to {mulank}.',
      '{Months}: the months that carry your number {mulank}, the number of {graha}.',
    ],
    recommend: [
      'Plan the beginnings that matter most for {months}, and let the panchang pick the day within them.',
      'Keep {months} for fresh starts, and choose the exact day by the panchang.',
    ],
    why: [
      'This is a numerology convention: a month whose number reduces to your number is read as in tune with {graha}.',
      'Numerology reads the number of a month like any other number, and yours is {mulank}.',
    ],
    ...TIMING,
  },
  name: {
    matches: [
      'Names whose letters add up to a total that reduces to {mulank} match you best; {nameSum}.',
      'Your strongest name number is {mulank}, the number of {graha}; {nameSum}.',
    ],
    recommend: [
      'Choose a name that begins with one of {letters} and whose letters add up to a number that reduces to {mulank}.',
      'Try a few options, add their letters by the Chaldean table, and keep the one whose total reduces to {mulank}.',
    ],
    why: [
      'Chaldean numerology gives each letter a value, and a name whose total reduces to your number is believed to resonate with {graha}.',
      "A name in tune with your driver number is believed to carry {graha}'s support into everything it labels.",
    ],
    ...NAMING,
  },
  number: {
    matches: [
      'Your lucky number is {mulank}, the number of {graha}.',
      '{mulank} is your number; it belongs to {graha}, your ruling graha.',
    ],
    recommend: [
      'Use {mulank} where you have a free choice: a seat, a token, the rounds of a prayer.',
      'When you can choose, prefer {mulank} and its multiples, and dates whose day reduces to {mulank}.',
    ],
    why: [
      "In Indian numerology {mulank} is ruled by {graha}, so it carries that graha's support.",
      'Each number from one to nine has its graha, and yours leads to {graha}.',
    ],
    avoid: [
      'Do not let a number decide money matters for you.',
      'Keep away from chasing lucky numbers in games of chance.',
    ],
    whyAvoid: [
      'Numbers are a gentle guide, not a promise; money decisions need facts.',
      'Tradition never treats a number as a guarantee, and chance does not follow it.',
    ],
  },
  password: {
    matches: [
      'The number that matches you is {mulank}, and your letters are {letters}, {letterWhy}.',
      'Your number {mulank} and the letters {letters} are the ones that agree with you.',
    ],
    recommend: [
      'Build a long passphrase of a few unrelated words, and let {mulank} and one of {letters} be part of it, never your birth date.',
      'Let a passphrase you can remember carry your number {mulank}; length protects it far more than luck.',
    ],
    why: [
      'Numerology links {mulank} with {graha}, so keeping it in your password is a small personal touch.',
      'A number you feel good about is easy to remember, and {mulank} is yours.',
    ],
    avoid: [
      'Do not use your name, birth date or mobile number in a password, and never reuse one.',
      'Keep away from sharing your password, even with people you trust.',
    ],
    whyAvoid: [
      'Personal details are the first thing others guess; a long, unique password is what really keeps you safe.',
      'Luck is a nice touch, but only length and secrecy protect an account.',
    ],
  },
  time: {
    matches: [
      'Your best window today is the Abhijit muhurta, {abS}–{abE} IST, and your best day is {day}, the day of {graha}.',
      'Today the Abhijit muhurta, {abS}–{abE} IST, is your strongest window, and {day}s suit you most.',
    ],
    recommend: [
      'Place an important call, post or start inside the Abhijit muhurta, {abS}–{abE} IST, and on a {day} when you can.',
      'Begin in the midday window, {abS}–{abE} IST, and keep {day}s for what matters most.',
    ],
    why: [
      "Abhijit, the eighth of the day's fifteen muhurtas, is traditionally among the most favourable windows of the day.",
      'Tradition favours the middle of the day, when the Sun is highest, for beginnings.',
    ],
    avoid: [
      'Keep Rahu Kaal, today {rS}–{rE} IST, free of posts and new starts, and Gulika Kaal, {gS}–{gE} IST, as well.',
      "Do not schedule important things in today's Rahu Kaal, {rS}–{rE} IST, or in Yamaganda, {yS}–{yE} IST.",
    ],
    whyAvoid: [
      'These windows are counted as unfit for beginnings in the panchang; routine work can still go on.',
      'Tradition reads Rahu Kaal and Yamaganda as times when new efforts meet needless obstacles.',
    ],
  },
};
