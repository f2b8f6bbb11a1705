import { LuckReadingRequest } from '@/domain/luck_reading_request';
import { buildFormattedText } from '@/widgets/reading/heading_runs';
import { codeUnits } from './luck_result_screen';
import { luckHeadings } from './luck_headings';
import { LuckReadingService, luckReadingFrom, LUCK_READING_FAILED } from './luck_reading_service';

// The luck road's own rules: its body, how its reply is read, its headings and its typing step.

const request: LuckReadingRequest = {
  language: 'en',
  luckTitle: 'Gold Date',
  luckTitleHi: 'सोना मुहूर्त',
  subtitleEn: 'lucky date for buying gold',
  subtitleHi: 'सोना खरीदने का शुभ दिन',
  fullName: 'Asha Rao',
  gender: 'female',
  dateOfBirth: '1994-03-05',
  questions: ['q1?', 'q2?', 'q3?', 'q4?'],
  answers: ['a1', 'a2', 'a3', 'a4'],
};

describe('the luck reading body', () => {
  it('has the 17 keys in order, the signed-in user first and both subtitles whatever the language', async () => {
    const generateLuckReport = jest.fn(async (_body: Record<string, string>) => ({
      success: true,
      result: 'x',
    }));
    await new LuckReadingService({ generateLuckReport, currentUserId: async () => 'user-7' }).generateReading(
      request,
    );
    const body = generateLuckReport.mock.calls[0]![0];
    expect(Object.keys(body)).toEqual([
      'user_id',
      'language',
      'luck_title',
      'luck_title_hi',
      'subtitle_en',
      'subtitle_hi',
      'full_name',
      'gender',
      'dob',
      'q1',
      'a1',
      'q2',
      'a2',
      'q3',
      'a3',
      'q4',
      'a4',
    ]);
    expect(body).toMatchObject({
      user_id: 'user-7',
      subtitle_hi: 'सोना खरीदने का शुभ दिन',
      dob: '1994-03-05',
      a4: 'a4',
    });
    expect(
      Object.values(LuckReadingRequest.toJson(request, 'u')).every((value) => typeof value === 'string'),
    ).toBe(true);
  });
});

describe('the luck reply', () => {
  it.each([
    ['a reading', { success: true, result: 'Strong Matches' }, 'Strong Matches'],
    ['an empty reading, which is still a reading', { success: true, result: '' }, ''],
    ['a blank reading, untrimmed', { success: true, result: '  ' }, '  '],
  ])('gives %s', (_case, reply, expected) => {
    expect(luckReadingFrom(reply)).toBe(expected);
  });

  it.each([
    ['its own error', { success: false, error: 'Not enough credits' }, 'Not enough credits'],
    ['a refusal without an error', { success: false }, LUCK_READING_FAILED],
    ['a result that is not text', { success: true, result: 42 }, /result/],
    ['no result', { success: true }, /result/],
    ['a body that is not an object', 'Bad gateway', /JSON object/],
    ['an empty body', '', /JSON object/],
  ])('fails on %s with a clear text', (_case, reply, message) => {
    expect(() => luckReadingFrom(reply)).toThrow(message);
  });
});

describe('the luck headings', () => {
  const shown = (text: string) =>
    buildFormattedText(text, luckHeadings)
      .map((run) => (run.heading ? `[${run.text}]` : run.text))
      .join('');

  it.each([
    ['"Why Avoid?" is bold as a whole', 'Why Avoid? Crowds.', '[Why Avoid?] Crowds.'],
    ['"Why?" alone is bold', 'Why? Because.', '[Why?] Because.'],
    ['while typed, its "Avoid" is bold before the question mark', 'Why Avoid', 'Why [Avoid]'],
    ['lower case is not', 'why avoid? why?', 'why avoid? why?'],
    ['the Hindi pair likewise', 'क्यों बचें? और क्यों?', '[क्यों बचें?] और [क्यों?]'],
    ['the other headings', 'Strong Matches\nMy Recommendation', '[Strong Matches]\n[My Recommendation]'],
  ])('%s', (_case, text, expected) => {
    expect(shown(text)).toBe(expected);
  });
});

describe('the luck typing step', () => {
  it.each([
    ['a vowel sign comes one tick after its consonant', 'कि', ['क', 'ि']],
    ['a character outside the BMP takes two ticks', 'a😀', ['a', '\ud83d', '\ude00']],
  ])('%s', (_case, text, ticks) => {
    expect(codeUnits(text)).toEqual(ticks);
  });
});
