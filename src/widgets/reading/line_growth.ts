import { containsDevanagari } from '@/theme/app_text';
import type { TextRun } from './heading_runs';

// Whether a line drawn as `drawn` becomes `next` by text added at the end of its last run alone: the same runs
// with the same kinds, the last one plain and only longer, and no script newly present (the faces follow the
// script). Then the browser can be handed the added text itself instead of the whole line drawn again.

/** The text to add to the last run, or undefined when the line must be drawn anew. */
export function textAddedToLastRun(drawn: readonly TextRun[], next: readonly TextRun[]): string | undefined {
  if (drawn.length === 0 || drawn.length !== next.length) return undefined;
  const last = drawn.length - 1;
  for (let i = 0; i < last; i++) {
    if (drawn[i]!.heading !== next[i]!.heading || drawn[i]!.text !== next[i]!.text) return undefined;
  }
  const before = drawn[last]!;
  const after = next[last]!;
  if (before.heading || after.heading || !after.text.startsWith(before.text)) return undefined;
  const added = after.text.slice(before.text.length);
  if (added === '' || (containsDevanagari(added) && !containsDevanagari(before.text))) return undefined;
  return added;
}
