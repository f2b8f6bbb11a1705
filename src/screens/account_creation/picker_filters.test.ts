/*
 * Pins down what the search boxes of the country and question pickers find. The filters are called
 * directly, without rendering a picker, and each expected list also fixes the order of the rows.
 */
import { AppLanguage } from '@/app_language';
import { countries, filterCountries } from './countries';
import { allQuestions, filterQuestions } from './recovery_questions';

const names = (search: string) => filterCountries(search).map((row) => row.name);

describe('country search', () => {
  // Digits are matched against the calling code: '44' finds the United Kingdom, and '+9' finds
  // +91, +971, +977, +92 and +94. Names match regardless of case, and hits are not sorted by name,
  // so the United States comes before the United Kingdom.
  it.each([
    ['ind', ['India']],
    ['IND', ['India']],
    ['united', ['United States', 'United Kingdom', 'United Arab Emirates']],
    ['44', ['United Kingdom']],
    ['+9', ['India', 'United Arab Emirates', 'Nepal', 'Pakistan', 'Sri Lanka']],
    ['+1', ['United States', 'Canada']],
    ['south', ['South Korea', 'South Africa']],
    ['zzz', []],
  ])('%j lists %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it('lists every country, in table order, for an empty search', () => {
    expect(filterCountries('')).toEqual(countries);
    expect(countries).toHaveLength(20);
  });
});

describe('question search', () => {
  // Only the given language's list is searched, so 'name' finds two English questions and no Hindi
  // ones.
  it.each<[AppLanguage, string, string[]]>([
    [AppLanguage.english, 'name', ['Childhood Nickname', "Mother's Name"]],
    [AppLanguage.english, 'FAVORITE', ['Favorite Food', 'Favorite Color']],
    [AppLanguage.english, 'xyz', []],
    [AppLanguage.english, '', ['Favorite Food', 'Favorite Color', 'Childhood Nickname', "Mother's Name"]],
    [AppLanguage.hindi, 'पसंदीदा', ['पसंदीदा भोजन', 'पसंदीदा रंग']],
    [AppLanguage.hindi, 'name', []],
  ])('%s %j lists %j', (language, search, expected) => {
    expect(filterQuestions(search, allQuestions(language))).toEqual(expected);
  });
});
