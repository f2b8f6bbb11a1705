import type { Gender } from './account';

// What a completed luck questionnaire hands to the loading screen, and the body the reading function is sent.
// Plain values only, so it travels as a navigation parameter; the user's id is added when the body is built.

export interface LuckReadingRequest {
  language: 'en' | 'hi';
  luckTitle: string;
  luckTitleHi: string;
  subtitleEn: string;
  subtitleHi: string;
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

export const LuckReadingRequest = {
  /** The function's body: 17 keys in this order, every value a string, the user's id first (the server
   * charges the signed-in caller and ignores it). */
  toJson(request: LuckReadingRequest, userId: string): Record<string, string> {
    const body: Record<string, string> = {
      user_id: userId,
      language: request.language,
      luck_title: request.luckTitle,
      luck_title_hi: request.luckTitleHi,
      subtitle_en: request.subtitleEn,
      subtitle_hi: request.subtitleHi,
      full_name: request.fullName,
      gender: request.gender,
      dob: request.dateOfBirth.slice(0, 10),
    };
    for (let i = 0; i < 4; i++) {
      body[`q${i + 1}`] = request.questions[i] ?? '';
      body[`a${i + 1}`] = request.answers[i] ?? '';
    }
    return body;
  },
};
