import { isoDate } from '@/widgets/reading/questionnaire_values';
import { FutureReadingRequest } from './future_reading_request';

describe('the future reading body', () => {
  const request: FutureReadingRequest = {
    language: 'hi',
    problemTitle: 'Love Issue',
    problemTitleHi: 'प्रेम समस्या',
    fullName: 'Asha Rao',
    gender: 'female',
    dateOfBirth: isoDate(new Date(1994, 2, 5, 23, 59)),
    questions: ['q1?', 'q2?', 'q3?', 'q4?'],
    answers: ['a1', 'a2', 'a3', 'a4'],
  };

  it('has the 14 keys in order, every value text, the birth date as ten characters', () => {
    const body = FutureReadingRequest.toJson(request);
    expect(Object.entries(body)).toEqual([
      ['language', 'hi'],
      ['problem_title', 'Love Issue'],
      ['problem_title_hi', 'प्रेम समस्या'],
      ['full_name', 'Asha Rao'],
      ['gender', 'female'],
      ['dob', '1994-03-05'],
      ['question_1', 'q1?'],
      ['answer_1', 'a1'],
      ['question_2', 'q2?'],
      ['answer_2', 'a2'],
      ['question_3', 'q3?'],
      ['answer_3', 'a3'],
      ['question_4', 'q4?'],
      ['answer_4', 'a4'],
    ]);
    expect(JSON.stringify(body)).not.toContain('user_id');
  });

  it.each([
    [new Date(2000, 0, 1, 0, 0), '2000-01-01'],
    [new Date(1999, 11, 31, 23, 59), '1999-12-31'],
    [new Date(1950, 8, 9), '1950-09-09'],
  ])('writes the chosen calendar day %s from its local parts, never shifted to UTC', (date, expected) => {
    expect(isoDate(date)).toBe(expected);
  });
});
