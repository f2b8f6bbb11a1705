import { AppLanguage } from '@/app_language';

// The recovery questions, one list per language in the same order. A question is stored as the text picked,
// in the language it was picked in, so the lists are data rather than translations looked up later.

export const recoveryQuestions: Readonly<Record<AppLanguage, readonly string[]>> = {
  [AppLanguage.english]: ['Favorite Food', 'Favorite Color', 'Childhood Nickname', "Mother's Name"],
  [AppLanguage.hindi]: ['पसंदीदा भोजन', 'पसंदीदा रंग', 'बचपन का नाम', 'माता का नाम'],
};

/** The picker's list: the questions of the given language. */
export function allQuestions(language: AppLanguage): readonly string[] {
  return recoveryQuestions[language];
}

/** The questions whose text contains the search, regardless of case; an empty search keeps them all. */
export function filterQuestions(search: string, questions: readonly string[]): string[] {
  const lower = search.toLowerCase();
  return questions.filter((question) => question.toLowerCase().includes(lower));
}
