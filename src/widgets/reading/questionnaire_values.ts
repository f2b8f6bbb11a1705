import type { Gender } from '@/domain/account';

// What a questionnaire holds while it is filled in, and the check its submit button makes.

export interface QuestionnaireValues {
  name: string;
  gender: Gender | undefined;
  dateOfBirth: Date | undefined;
  /** Always four, one per question, in question order. */
  answers: string[];
}

export const emptyQuestionnaire = (): QuestionnaireValues => ({
  name: '',
  gender: undefined,
  dateOfBirth: undefined,
  answers: ['', '', '', ''],
});

export interface CompletedQuestionnaire {
  name: string;
  gender: Gender;
  dateOfBirth: Date;
  answers: string[];
}

/** The values trimmed, when every one is given; undefined when anything is missing or only spaces. */
export function completedQuestionnaire(values: QuestionnaireValues): CompletedQuestionnaire | undefined {
  const name = values.name.trim();
  const answers = values.answers.map((answer) => answer.trim());
  if (name === '' || values.gender === undefined || values.dateOfBirth === undefined) return undefined;
  if (answers.some((answer) => answer === '')) return undefined;
  return { name, gender: values.gender, dateOfBirth: values.dateOfBirth, answers };
}

/** A calendar date as year-month-day, from its local parts (never shifted by the time zone). */
export function isoDate(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
