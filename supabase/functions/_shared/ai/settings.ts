import type { FunctionEnv } from '../deps.ts';

// The LLM is used only when all three settings are present; any one missing means the built-in writer.

export interface AiSettings {
  baseUrl: string;
  apiKey: string;
  model: string;
}

export function aiSettings(env: FunctionEnv): AiSettings | null {
  const baseUrl = env.get('AI_BASE_URL')?.trim();
  const apiKey = env.get('AI_API_KEY')?.trim();
  const model = env.get('AI_MODEL')?.trim();
  if (!baseUrl || !apiKey || !model) return null;
  return { baseUrl: baseUrl.replace(/\/+$/, ''), apiKey, model };
}
