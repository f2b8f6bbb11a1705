import type { Gender } from './account';

// What a completed future questionnaire hands to the loading screen, and the body the reading function is
// sent. Plain values only, so it travels as a navigation parameter.

export interface FutureReadingRequest {
  language: 'en' | 'hi';
  problemTitle: string;
  problemTitleHi: string;
  /** Trimmed. */
  fullName: string;
  gender: Gender;
  /** The chosen calendar day as yyyy-MM-dd. */
  dateOfBirth: string;
  /** The four questions as shown, in the questionnaire's language. */
  questions: readonly string[];
  /** The four answers, trimmed, in question order. */
  answers: readonly string[];
}

export const FutureReadingRequest = {
  /** The function's body: 14 keys in this order, every value a string; no user id. */
  toJson(request: FutureReadingRequest): Record<string, string> {
    const body: Record<string, string> = {
      language: request.language,
      problem_title: request.problemTitle,
      problem_title_hi: request.problemTitleHi,
      full_name: request.fullName,
      gender: request.gender,
      dob: request.dateOfBirth.slice(0, 10),
    };
    for (let i = 0; i < 4; i++) {
      body[`question_${i + 1}`] = request.questions[i] ?? '';
      body[`answer_${i + 1}`] = request.answers[i] ?? '';
    }
    return body;
  },
};
