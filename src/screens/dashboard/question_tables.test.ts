import type { CatalogueEntry } from '@/domain/catalogue_entry';
import { futureHeadings } from '@/screens/dashboard/future_screen/future_headings';
import { futureProblems } from '@/screens/dashboard/future_screen/future_problem_data';
import { problemQuestionsEn, problemQuestionsHi } from '@/screens/dashboard/future_screen/future_question';
import { luckQuestionsEn, luckQuestionsHi } from '@/screens/dashboard/luck_screen/luck_question';
import { luckItems } from '@/screens/dashboard/luck_screen/luck_screen_data';
import { FUTURE_HEADINGS } from '../../../supabase/functions/_shared/readings/headings';

type Kind = 'future' | 'luck';
type Language = 'en' | 'hi';
type QuestionTable = Readonly<Record<string, readonly string[]>>;

const devanagari = /[\u0900-\u097F]/;
const latin = /[A-Za-z]/;

const questionTables: Record<Kind, Record<Language, QuestionTable>> = {
  future: { en: problemQuestionsEn, hi: problemQuestionsHi },
  luck: { en: luckQuestionsEn, hi: luckQuestionsHi },
};

// Each kind's catalogue and the longest English and Hindi question its label can lay out.
const kinds: [Kind, readonly CatalogueEntry[], number, number][] = [
  ['future', futureProblems, 69, 82],
  ['luck', luckItems, 63, 73],
];

describe.each(kinds)('the %s questions', (kind, entries, longestEn, longestHi) => {
  it('are keyed by exactly the catalogue titles, English and Hindi', () => {
    expect(Object.keys(questionTables[kind].en).sort()).toEqual(entries.map((entry) => entry.title).sort());
    expect(Object.keys(questionTables[kind].hi).sort()).toEqual(
      entries.map((entry) => entry.title_hi).sort(),
    );
  });

  const languages: [Language, number, (question: string) => boolean][] = [
    ['en', longestEn, (question) => devanagari.test(question)],
    ['hi', longestHi, (question) => !devanagari.test(question) || latin.test(question)],
  ];

  describe.each(languages)('in %s', (language, longest, inWrongScript) => {
    const table = questionTables[kind][language];
    const questions = Object.values(table).flat();

    it('ask four questions per entry, each ending in "?"', () => {
      expect(Object.keys(table).filter((title) => table[title]?.length !== 4)).toEqual([]);
      expect(questions.filter((question) => !question.endsWith('?'))).toEqual([]);
    });

    it('ask no question twice', () => {
      expect(questions.filter((question, i) => questions.indexOf(question) !== i)).toEqual([]);
    });

    it("are written in the language's own script only", () => {
      expect(questions.filter(inWrongScript)).toEqual([]);
    });

    it(`fit the question label (at most ${longest} characters)`, () => {
      expect(questions.filter((question) => question.length > longest)).toEqual([]);
    });
  });
});

// Rows checked word for word against the source texts. Written out here rather than read back from the tables,
// so that changing one of them takes a deliberate edit in two places.
const checkedRows: [Kind, Language, string, readonly string[]][] = [
  [
    'future',
    'en',
    'Future Prediction',
    [
      'Which area of your future worries you most?',
      'What important life changes are happening now?',
      'What answers are you searching for about life?',
      'What future guidance do you want most?',
    ],
  ],
  [
    'future',
    'hi',
    'भविष्यवाणी',
    [
      'भविष्य का कौन सा हिस्सा आपको सबसे ज्यादा परेशान करता है?',
      'अभी आपके जीवन में कौन से बड़े बदलाव चल रहे हैं?',
      'आप जीवन के बारे में कौन से उत्तर जानना चाहते हैं?',
      'आप किस प्रकार का भविष्य मार्गदर्शन चाहते हैं?',
    ],
  ],
  [
    'future',
    'en',
    'Love Issue',
    [
      'What is the biggest issue in your love life?',
      'How is this relationship affecting your emotions?',
      'What confusion or fear troubles you most?',
      'What future do you want in love?',
    ],
  ],
  [
    'future',
    'hi',
    'प्रेम समस्या',
    [
      'आपके प्रेम जीवन की सबसे बड़ी समस्या क्या है?',
      'यह रिश्ता आपकी भावनाओं को कैसे प्रभावित कर रहा है?',
      'कौन सी उलझन या डर आपको सबसे ज्यादा परेशान करता है?',
      'आप प्यार में कैसा भविष्य चाहते हैं?',
    ],
  ],
  [
    'future',
    'en',
    'Loneliness',
    [
      'What makes you feel emotionally alone?',
      'How long have you felt disconnected from others?',
      'Do you struggle expressing your feelings?',
      'What emotional connection are you hoping for?',
    ],
  ],
  [
    'future',
    'hi',
    'अकेलापन',
    [
      'आपको भावनात्मक रूप से अकेला किस बात से महसूस होता है?',
      'आप कब से दूसरों से दूरी महसूस कर रहे हैं?',
      'क्या आपको अपनी भावनाएँ व्यक्त करने में कठिनाई होती है?',
      'आप किस प्रकार का भावनात्मक जुड़ाव चाहते हैं?',
    ],
  ],
  [
    'luck',
    'en',
    'Lucky Color Socks',
    [
      'What type of socks do you wear most often?',
      'Where will you wear these socks most?',
      'Do you want luck for work, money, love, or health?',
      'Do you prefer bright or dark colors?',
    ],
  ],
  [
    'luck',
    'hi',
    'शुभ रंग मोज़े',
    [
      'आप सबसे अधिक किस प्रकार के मोज़े पहनते हैं?',
      'आप ये मोज़े सबसे ज्यादा कहाँ पहनेंगे?',
      'आप काम, धन, प्रेम या स्वास्थ्य में किसके लिए भाग्य चाहते हैं?',
      'आप चमकीले या गहरे रंग पसंद करते हैं?',
    ],
  ],
  [
    'luck',
    'en',
    'Gold Date',
    [
      'Why are you planning to buy gold?',
      'Is it for investment or a special occasion?',
      'What is your approximate budget range?',
      'Are you buying it for yourself or as a gift?',
    ],
  ],
  [
    'luck',
    'hi',
    'सोना मुहूर्त',
    [
      'आप सोना खरीदने की योजना क्यों बना रहे हैं?',
      'क्या यह निवेश के लिए है या किसी विशेष अवसर के लिए?',
      'आपका अनुमानित बजट क्या है?',
      'क्या आप इसे अपने लिए खरीद रहे हैं या उपहार के रूप में?',
    ],
  ],
  [
    'luck',
    'en',
    'Karma Luck',
    [
      'Do you believe your actions shape your future luck?',
      'What positive habit are you most proud of?',
      'What area of life needs better karma right now?',
      'What good deed would you like to focus on?',
    ],
  ],
  [
    'luck',
    'hi',
    'कर्म भाग्य',
    [
      'क्या आप मानते हैं कि आपके कार्य आपके भविष्य के भाग्य को आकार देते हैं?',
      'आप किस सकारात्मक आदत पर सबसे अधिक गर्व करते हैं?',
      'अभी जीवन के किस क्षेत्र में बेहतर कर्म की आवश्यकता है?',
      'आप किस अच्छे काम पर ध्यान केंद्रित करना चाहेंगे?',
    ],
  ],
];

describe('question texts', () => {
  it.each(checkedRows)('%s %s "%s" asks exactly these four questions', (kind, language, title, questions) => {
    expect(questionTables[kind][language][title]).toEqual(questions);
  });

  it('keeps separate questions for "भविष्यवाणी", a Hindi title in both catalogues', () => {
    expect(futureProblems.map((entry) => entry.title_hi)).toContain('भविष्यवाणी');
    expect(luckItems.map((entry) => entry.title_hi)).toContain('भविष्यवाणी');
    const future = questionTables.future.hi['भविष्यवाणी'];
    const luck = questionTables.luck.hi['भविष्यवाणी'];
    expect(future).toHaveLength(4);
    expect(luck).toHaveLength(4);
    expect(luck).not.toEqual(future);
  });
});

describe('the future headings', () => {
  // The result screen bolds these in the server's text, so they must be the very words the server writes.
  it("are the server writer's headings, English then Hindi", () => {
    expect(futureHeadings).toEqual([...FUTURE_HEADINGS.en, ...FUTURE_HEADINGS.hi]);
  });
});
