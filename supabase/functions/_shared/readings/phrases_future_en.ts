import { FUTURE_GROUPS_EN } from './future_groups_en.ts';
import { FUTURE_STEPS_EN } from './future_steps_en.ts';
import type { FutureBank } from './phrase_banks.ts';

// The English future reading's own sentences around the facts and the reader's answers.

export const FUTURE_EN: FutureBank = {
  greet: [
    "{name}, thank you for sharing your question about {matter}; let us look at it calmly, with today's sky in view.",
    'Namaste {name}. You have asked about {matter}, and this reading is written for that question alone.',
    '{name}, a question about {matter} deserves a patient answer, so let us take it step by step.',
    'Dear {name}, you came with a concern about {matter}; the stars do not decide for you, but they can show the season you are in.',
  ],
  answers: [
    {
      quoted: [
        'You wrote that what troubles you most is “{a}”.',
        'In your own words: “{a}”. That is where this reading begins.',
        'To the question “{q}” you answered “{a}”, and that sits at the centre here.',
        'You put the main issue plainly: “{a}”.',
        'The heart of your question, as you wrote it, is “{a}”.',
        'You came with this on your mind: “{a}”.',
      ],
      plain: [
        'You have described the main issue in your own words, and this reading keeps close to them.',
        'What you shared about the main issue stays at the centre of this reading.',
      ],
    },
    {
      quoted: [
        'About what is happening now, you said: “{a}”.',
        'You describe the present like this: “{a}”.',
        'Asked “{q}”, you wrote “{a}”.',
        'Your present, in your own words: “{a}”.',
        'At present, you say, “{a}”.',
      ],
      plain: [
        'You have told me how things stand at present, and the sky of today speaks to that.',
        'What you wrote about the present is the backdrop for what follows.',
      ],
    },
    {
      quoted: [
        'Beneath it, you said, lies “{a}”.',
        'You named what unsettles you: “{a}”.',
        'When asked “{q}”, your answer was “{a}”.',
        'What you fear most, you said, is “{a}”.',
        'The worry underneath, in your words: “{a}”.',
      ],
      plain: [
        'You were honest about what unsettles you, and that honesty is itself a strength.',
        'The worry you described deserves a gentle look rather than a quick fix.',
      ],
    },
    {
      quoted: [
        'You hope for “{a}”, and that hope is a good compass.',
        'What you want, in your words, is “{a}”.',
        'Your answer to “{q}” was “{a}”; let it guide the next steps.',
        'You are hoping for “{a}”, and the steps below lean that way.',
        'The outcome you wish for is “{a}”.',
      ],
      plain: [
        'The hope you described is a good compass for what follows.',
        'What you wish for is clear from your answers, and the steps below lean toward it.',
      ],
    },
  ],
  graha: [
    'Tradition reads {matter} through {graha}.',
    'The graha behind {matter} is {graha}.',
    'For {matter}, Jyotish looks first to {graha}.',
  ],
  datesLead: [
    'For {purpose}, the coming weeks offer these good days.',
    'Looking at the next {days} days, these stand out for {purpose}.',
    'If you plan a step in this matter, these days suit {purpose} best.',
  ],
  rahuLead: [
    'For any new start, keep clear of Rahu Kaal.',
    'Tradition keeps Rahu Kaal free of fresh beginnings.',
    'Leave important calls and signatures out of Rahu Kaal.',
  ],
  groups: { ...FUTURE_GROUPS_EN, ...FUTURE_STEPS_EN },
};
