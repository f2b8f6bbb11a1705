import { z } from 'zod';
import { aiText } from '../_shared/ai/ai_text.ts';
import { computeFacts } from '../_shared/astrology/facts.ts';
import type { CivilDate } from '../_shared/astrology/civil_day.ts';
import { jsonReply } from '../_shared/cors.ts';
import { adminClient, type Handler } from '../_shared/deps.ts';
import { screenMethod } from '../_shared/method.ts';
import type { ReadingDeps } from '../_shared/paid_reading.ts';
import {
  balanceOf,
  callerId,
  chargePaidUse,
  istToday,
  NOT_ENOUGH_CREDITS,
  PaidUseError,
  pricedItem,
} from '../_shared/paid_use.ts';
import { birthDate, filledText, MAX_ANSWER_CHARS, MAX_PAID_BODY_BYTES } from '../_shared/reading_fields.ts';
import type { ChatInput, ChatMessage } from '../_shared/readings/reading_types.ts';
import { chatTopic, writeChatReply } from '../_shared/readings/writer.ts';
import { parseJsonBody } from '../_shared/request_body.ts';

// A pandit persona answers one question. The reply knows the conversation (this user's last messages with this
// persona, both sides) and the profile the app sends; it is charged at the persona's price and stored as the
// persona's message by the server, in one step, before it is sent. Failures carry `error` and never `reply`.

const HISTORY_SIZE = 10;
const profileText = z.string().max(200);

const chatBody = (today: CivilDate) =>
  z
    .object({
      message: filledText(MAX_ANSWER_CHARS),
      panditName: filledText(100),
      language: z.enum(['hindi', 'english']),
      userName: profileText,
      gender: profileText,
      // The profile's date of birth as stored, or empty when the profile has none.
      dob: z.union([z.literal(''), birthDate(today)]),
      birthPlace: profileText,
      countryCode: profileText,
      preferredLanguage: profileText,
      problem: profileText,
    })
    .strict();

export function createVedhiraAiHandler(deps: ReadingDeps): Handler {
  const failure = (error: string, status = 200) => jsonReply({ error }, status);
  return async (request) => {
    const screened = screenMethod(request);
    if (screened) return screened;
    const today = istToday((deps.now ?? (() => new Date()))());
    const body = await parseJsonBody(request, chatBody(today), MAX_PAID_BODY_BYTES);
    if (!body.ok) return failure(body.error, body.status);
    const chat = body.value;

    const admin = adminClient(deps);
    try {
      // Independent look-ups go together: each is a round trip, and the reply waits for all of them.
      const [userId, persona] = await Promise.all([
        callerId(admin, request),
        pricedItem(admin, 'pandit', chat.panditName),
      ]);
      if (!userId) return failure('Not signed in', 401);
      if (!persona) return failure(`Invalid request: "${chat.panditName}" is not one of our pandits`, 400);
      const [balance, history] = await Promise.all([
        balanceOf(admin, userId),
        recentMessages(admin, userId, persona.key),
      ]);
      if (balance < persona.price) return failure(NOT_ENOUGH_CREDITS);
      const language = chat.language === 'hindi' ? 'hi' : 'en';
      const input: ChatInput = {
        language,
        persona: {
          name: persona.key,
          speciality_en: persona.speciality_en ?? '',
          speciality_hi: persona.speciality_hi ?? '',
        },
        message: chat.message,
        history,
        profile: {
          userName: chat.userName.trim(),
          gender: chat.gender,
          dob: typeof chat.dob === 'string' ? '' : formatDob(chat.dob),
          birthPlace: chat.birthPlace,
          countryCode: chat.countryCode,
          preferredLanguage: chat.preferredLanguage,
          problem: chat.problem,
        },
        facts: computeFacts({
          birthDate: typeof chat.dob === 'string' ? null : chat.dob,
          fullName: chat.userName.trim() || null,
          today,
          // The good days searched for are those of what was asked; the profile's problem, then the
          // persona's field, when the question names no matter.
          topic: chatTopic(chat.message, chat.problem, persona.speciality_en ?? ''),
        }),
      };
      const written = await aiText('chat', input, deps.env, () => writeChatReply(input), {
        fetch: deps.fetch,
      });
      const charged = await chargePaidUse(admin, {
        userId,
        kind: 'pandit',
        key: persona.key,
        language,
        request: { message: chat.message, source: written.source },
        text: written.text,
      });
      if (charged === 'short') return failure(NOT_ENOUGH_CREDITS);
      return jsonReply({ reply: written.text });
    } catch (error) {
      console.error(
        'vedhira_ai: failed',
        error instanceof PaidUseError ? `${error.step} ${error.code ?? ''}` : 'unexpected',
      );
      return failure('Could not get an answer. Please try again.', 500);
    }
  };
}

const formatDob = ({ year, month, day }: CivilDate) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** The user's last messages with the persona, oldest first; the question just stored by the app among them. */
async function recentMessages(
  admin: ReturnType<typeof adminClient>,
  userId: string,
  pandit: string,
): Promise<ChatMessage[]> {
  const { data, error } = await admin
    .from('pandit_messages')
    .select('is_user, message')
    .eq('user_id', userId)
    .eq('pandit_name', pandit)
    .order('created_at', { ascending: false })
    .limit(HISTORY_SIZE);
  if (error) throw new PaidUseError('history read', error.code);
  return ((data ?? []) as ChatMessage[]).reverse();
}
