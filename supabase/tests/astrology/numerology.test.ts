import { ASSOCIATIONS } from '../../functions/_shared/astrology/associations';
import {
  bhagyank,
  digitalRoot,
  grahaOfNumber,
  mulank,
  namaRashi,
  nameNumber,
} from '../../functions/_shared/astrology/numerology';

describe('digitalRoot', () => {
  it.each([
    [0, 0],
    [7, 7],
    [9, 9],
    [10, 1],
    [18, 9],
    [38, 2],
    [123456789, 9],
  ])('of %i is %i', (n, root) => {
    expect(digitalRoot(n)).toBe(root);
  });

  it.each([-1, 1.5, NaN])('refuses %p', (n) => {
    expect(() => digitalRoot(n)).toThrow(RangeError);
  });
});

describe('grahaOfNumber', () => {
  it('agrees with the number each graha is given in the associations', () => {
    const numbers = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    expect(numbers.map((n) => ASSOCIATIONS[grahaOfNumber(n)].number)).toEqual(numbers);
  });

  it.each([0, 10, 2.5])('refuses %p', (n) => {
    expect(() => grahaOfNumber(n)).toThrow(RangeError);
  });
});

describe('mulank', () => {
  // One day for each number 1–9, so every graha of the map is seen, plus the two-step reductions.
  it.each([
    [1, 1, 'sun', '1'],
    [20, 2, 'moon', '20 → 2 + 0 = 2'],
    [12, 3, 'jupiter', '12 → 1 + 2 = 3'],
    [31, 4, 'rahu', '31 → 3 + 1 = 4'],
    [23, 5, 'mercury', '23 → 2 + 3 = 5'],
    [15, 6, 'venus', '15 → 1 + 5 = 6'],
    [7, 7, 'ketu', '7'],
    [26, 8, 'saturn', '26 → 2 + 6 = 8'],
    [9, 9, 'mars', '9'],
    [29, 2, 'moon', '29 → 2 + 9 = 11 → 1 + 1 = 2'],
    [19, 1, 'sun', '19 → 1 + 9 = 10 → 1 + 0 = 1'],
  ])('of day %i is %i (%s)', (day, value, graha, derivation) => {
    expect(mulank(day)).toEqual({ value, graha, derivation });
  });

  it.each([0, 32, 1.5, NaN])('refuses day %p', (day) => {
    expect(() => mulank(day)).toThrow(/day of the month is a whole number 1–31/);
  });
});

describe('bhagyank', () => {
  it.each([
    [{ year: 1980, month: 9, day: 3 }, 3, 'jupiter', '0+3+0+9+1+9+8+0 = 30 → 3 + 0 = 3'],
    // 11 and 22 are reduced like any other sum: no master numbers.
    [{ year: 1999, month: 9, day: 19 }, 2, 'moon', '1+9+0+9+1+9+9+9 = 47 → 4 + 7 = 11 → 1 + 1 = 2'],
    [{ year: 2009, month: 7, day: 4 }, 4, 'rahu', '0+4+0+7+2+0+0+9 = 22 → 2 + 2 = 4'],
    [{ year: 2000, month: 1, day: 1 }, 4, 'rahu', '0+1+0+1+2+0+0+0 = 4'],
    [{ year: 2024, month: 2, day: 29 }, 3, 'jupiter', '2+9+0+2+2+0+2+4 = 21 → 2 + 1 = 3'],
    [{ year: 2000, month: 2, day: 29 }, 6, 'venus', '2+9+0+2+2+0+0+0 = 15 → 1 + 5 = 6'],
  ])('of %o is %i (%s)', (date, value, graha, derivation) => {
    expect(bhagyank(date)).toEqual({ value, graha, derivation });
  });

  it.each([
    [{ year: 2023, month: 2, day: 29 }, '2023-02-29 is not a calendar date: February 2023 has 28 days'],
    [{ year: 1900, month: 2, day: 29 }, '1900-02-29 is not a calendar date: February 1900 has 28 days'],
    [{ year: 2023, month: 4, day: 31 }, '2023-04-31 is not a calendar date: April 2023 has 30 days'],
    [{ year: 2023, month: 1, day: 0 }, '2023-01-00 is not a calendar date: January 2023 has 31 days'],
    [{ year: 2023, month: 13, day: 1 }, 'month 13 is not a month (1–12)'],
    [{ year: 0, month: 1, day: 1 }, 'year 0 is outside 1–9999'],
    [{ year: 2023, month: 1, day: 1.5 }, 'a date needs whole numbers, got year 2023, month 1, day 1.5'],
  ])('refuses %o', (date, message) => {
    expect(() => bhagyank(date)).toThrow(new RangeError(message));
  });
});

describe('nameNumber', () => {
  it('values every letter A–Z, in either case, as the Chaldean table does', () => {
    // A1 B2 C3 D4 E5 F8 G3 H5 I1 J1 K2 L3 M4 N5 O7 P8 Q1 R2 S3 T4 U6 V6 W6 X5 Y1 Z7
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
    const valueOf = (letter: string) => {
      const result = nameNumber(letter);
      return result.value === null ? null : result.compound;
    };
    for (const letters of [alphabet, alphabet.toLowerCase()]) {
      expect([...letters].map(valueOf).join('')).toBe('12345835112345781234666517');
    }
  });

  it.each([
    // R2 A1 V6 I1
    ['Ravi', 10, 1, 'sun', 'R(2)+A(1)+V(6)+I(1) = 10 → 1 + 0 = 1', 'Ravi'],
    // R2 A1 M4 = 7, K2 U6 M4 A1 R2 = 15
    ['Ram Kumar', 22, 4, 'rahu', 'R(2)+A(1)+M(4)+K(2)+U(6)+M(4)+A(1)+R(2) = 22 → 2 + 2 = 4', 'Ram Kumar'],
    // P8 R2 I1 Y1 A1 = 13, S3 H5 A1 R2 M4 A1 = 16: two reductions
    [
      'Priya  Sharma',
      29,
      2,
      'moon',
      'P(8)+R(2)+I(1)+Y(1)+A(1)+S(3)+H(5)+A(1)+R(2)+M(4)+A(1) = 29 → 2 + 9 = 11 → 1 + 1 = 2',
      'Priya Sharma',
    ],
    // A1 M4 I1 T4 A1 B2 H5 = 18, B2 A1 C3 H5 C3 H5 A1 N5 = 25
    [
      'amitabh bachchan',
      43,
      7,
      'ketu',
      expect.stringMatching(/^A\(1\)\+M\(4\).* = 43 → 4 \+ 3 = 7$/),
      'amitabh bachchan',
    ],
    // Punctuation drops out: O7 B2 R2 I1 E5 N5 = 22, S3 M4 I1 T4 H5 = 17
    [
      "O'Brien-Smith",
      39,
      3,
      'jupiter',
      expect.stringContaining('= 39 → 3 + 9 = 12 → 1 + 2 = 3'),
      'O Brien Smith',
    ],
    // Accents are stripped: J1 O7 S3 E5
    ['José', 16, 7, 'ketu', 'J(1)+O(7)+S(3)+E(5) = 16 → 1 + 6 = 7', 'Jose'],
    ['A', 1, 1, 'sun', 'A(1) = 1', 'A'],
  ])('of %p is %i → %i', (name, compound, value, graha, derivation, latin) => {
    expect(nameNumber(name)).toEqual({
      value,
      compound,
      graha,
      derivation,
      latin,
      transliterated: false,
      ignored: [],
    });
  });

  describe('of a name typed in Devanagari', () => {
    it.each([
      ['राम कुमार', 'Ram Kumar'], // the inherent a is silent at the end of a word
      ['श्रेया', 'Shreya'],
      ['सुरेन्द्र', 'Surendra'], // … but not after a final cluster ending in र, य or a nasal
      ['आदित्य', 'Aditya'],
      ['कृष्ण', 'Krishna'],
      ['हर्ष', 'Harsh'], // a cluster ending in another consonant drops it
      ['लक्ष्मी', 'Lakshmi'],
      ['अंबिका', 'Ambika'], // anusvara before a labial
      ['संजय', 'Sanjay'],
      ['अमिताभ बच्चन', 'Amitabh Bachchan'],
      ['ज्ञानेश्वर', 'Gyaneshwar'], // ज्ञ and the conjunct व
      ['ऐश्वर्या', 'Aishwarya'],
      ['ऋषि', 'Rishi'],
      ['गौरव', 'Gaurav'],
      ['हँसा', 'Hansa'], // chandrabindu
      ['दुःशासन', 'Duhshasan'], // visarga
      ['ज़ोया', 'Zoya'], // ज + nukta
      ['\u095Bोया', 'Zoya'], // precomposed ज़
      ['फ़रहान', 'Farhan'],
      // The medial a between vowel-consonant and consonant-vowel is silent too, scanned from the right.
      ['रामचन्द्र', 'Ramchandra'],
      ['जगदीश', 'Jagdish'],
      ['कमलेश', 'Kamlesh'],
      ['अमरनाथ', 'Amarnath'],
      ['कमल', 'Kamal'],
      ['अंजलि', 'Anjali'], // after an anusvara it stays
    ])('%s is counted as %s', (name, latin) => {
      expect(nameNumber(name)).toMatchObject({ latin, transliterated: true, ignored: [] });
    });

    it('adds up the transliterated letters', () => {
      // S3 H5 R2 E5 Y1 A1
      expect(nameNumber('श्रेया')).toEqual({
        value: 8,
        compound: 17,
        graha: 'saturn',
        derivation: 'S(3)+H(5)+R(2)+E(5)+Y(1)+A(1) = 17 → 1 + 7 = 8',
        latin: 'Shreya',
        transliterated: true,
        ignored: [],
      });
    });
  });

  it.each([
    ['Ram राम', { compound: 7, latin: 'Ram', transliterated: false, ignored: ['राम'] }],
    ['राम கு', { compound: 7, latin: 'Ram', transliterated: true, ignored: ['கு'] }],
    ['Ravi Кумар', { compound: 10, latin: 'Ravi', transliterated: false, ignored: ['Кумар'] }],
  ])('of the mixed %p counts the letters it can and lists the rest', (name, expected) => {
    expect(nameNumber(name)).toMatchObject(expected);
  });

  it.each([
    ['', 'no_letters', []],
    ['  -. 42 ।', 'no_letters', []],
    ['தமிழ்', 'unsupported_script', ['தமிழ்']],
  ])('of %p is none', (name, reason, ignored) => {
    expect(nameNumber(name)).toEqual({ value: null, reason, detail: expect.any(String), ignored });
  });
});

describe('namaRashi', () => {
  it.each([
    [1, ['लता', 'अमित', 'आरव', 'चेतन']],
    [2, ['उमा', 'ईशा', 'वरुण', 'विशाल']],
    [3, ['कविता', 'कुणाल', 'घनश्याम', 'छाया', 'हरि']],
    [4, ['हिमानी', 'हेमा', 'डिम्पल']],
    [5, ['मोहन', 'महेश', 'टीना']],
    [6, ['प्रिया', 'पूजा', 'ठाकुर', 'टोनी']],
    [7, ['राम', 'रितेश', 'तरुण', 'तेजस']],
    [8, ['नेहा', 'निखिल', 'यश']],
    [9, ['भरत', 'धर्मेन्द्र', 'फ़रहान', 'योगेश']],
    [10, ['जया', 'ज्ञान', 'खुशी', 'गीता', 'गणेश']],
    [11, ['सुरेश', 'संजय', 'स्वाति', 'दक्ष', 'गोपाल']],
    [12, ['दीपक', 'देव', 'चाँदनी', 'झरना', 'चिराग']],
  ])('is sign %i for the Devanagari names %j', (sign, names) => {
    expect(names.map((name) => namaRashi(name).value)).toEqual(names.map(() => sign));
  });

  it.each([
    [1, ['Aarav', 'Amit']],
    [2, ['Om', 'Varun']],
    [3, ['Kavya', 'Harsh', 'Chhaya']],
    [4, ['Hema']],
    [5, ['Mohan']],
    [6, ['Pooja']],
    [7, ['Rahul', 'Reema']],
    [8, ['Neha', 'Yash']],
    [9, ['Bharat', 'Dharma']],
    [10, ['Jaya', 'Geeta']],
    [11, ['Suresh']],
    [12, ['Chirag']],
  ])('is sign %i for the Latin names %j', (sign, names) => {
    expect(names.map((name) => namaRashi(name).value)).toEqual(names.map(() => sign));
  });

  it('says which syllable matched which entry', () => {
    expect(namaRashi('प्रिया')).toEqual({
      value: 6,
      syllable: 'प्रि',
      devanagari: 'पी',
      matched: 'पी',
      transliterated: false,
      derivation: 'प्रि → पी → 6',
    });
    // ह alone is Mithuna; only ही हू हे हो belong to Karka.
    expect(namaRashi('Harsh')).toEqual({
      value: 3,
      syllable: 'Ha',
      devanagari: 'हा',
      matched: 'ह',
      transliterated: true,
      derivation: 'Ha → हा → ह → 3',
    });
  });

  it.each([
    ['श्रेया', 'syllable_not_listed'], // श is in no list
    ['कृष्ण', 'syllable_not_listed'],
    ['ऐश्वर्या', 'syllable_not_listed'],
    ['Aishwarya', 'syllable_not_listed'],
    ['Priya', 'unclear_latin'], // a cluster
    ['Tarun', 'unclear_latin'], // त or ट
    ['Deepak', 'unclear_latin'], // द or ड
    ['Shreya', 'unclear_latin'], // श or ष
    ['Thomas', 'unclear_latin'], // थ or ठ
    ['Rishi', 'unclear_latin'], // रि or ऋ
    ['Kiaan', 'unclear_latin'],
    ['தமிழ் Ram', 'unsupported_script'], // the first word decides
    ['', 'no_letters'],
    ['- 12', 'no_letters'],
  ])('of %p is none: %s', (name, reason) => {
    expect(namaRashi(name)).toEqual({ value: null, reason, detail: expect.any(String) });
  });
});
