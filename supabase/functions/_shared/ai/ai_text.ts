import type { FunctionEnv } from '../deps.ts';
import type { ChatInput, ReadingInput } from '../readings/reading_types.ts';
import type { AiOptions, AiRequest, FailureReason, ReadingKind } from './ai_types.ts';
import { llmOutcome } from './llm_writer.ts';
import { aiSettings } from './settings.ts';

// The one entry the reading and chat handlers call: the LLM's checked text when a provider is configured
// and delivers, else the built-in writer's. Which one answered (and why not the LLM) goes back with it.

export interface AiText {
  text: string;
  source: 'llm' | 'writer';
  /** Why the writer answered: "no_settings", or the provider's failure code. */
  reason?: FailureReason;
}

export function aiText(
  kind: 'chat',
  input: ChatInput,
  env: FunctionEnv,
  fallback: () => string,
  options?: AiOptions,
): Promise<AiText>;
export function aiText(
  kind: ReadingKind,
  input: ReadingInput,
  env: FunctionEnv,
  fallback: () => string,
  options?: AiOptions,
): Promise<AiText>;
export async function aiText(
  kind: ReadingKind | 'chat',
  input: ReadingInput | ChatInput,
  env: FunctionEnv,
  fallback: () => string,
  options?: AiOptions,
): Promise<AiText> {
  if (!aiSettings(env)) return { text: fallback(), source: 'writer', reason: 'no_settings' };
  const outcome = await llmOutcome({ kind, input } as AiRequest, env, options);
  if ('text' in outcome) return { text: outcome.text, source: 'llm' };
  return { text: fallback(), source: 'writer', reason: outcome.failure };
}
