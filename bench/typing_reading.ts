import { computeFacts } from '../supabase/functions/_shared/astrology/facts.ts';
import { parseCivilDate } from '../supabase/functions/_shared/astrology/mod.ts';
import { writeReading } from '../supabase/functions/_shared/readings/writer.ts';
import { futureProblems } from '../src/screens/dashboard/future_screen/future_problem_data.ts';
import { luckItems } from '../src/screens/dashboard/luck_screen/luck_screen_data.ts';
import { graphemeClusters } from '../src/widgets/reading/grapheme_clusters.ts';

/**
 * A Hindi reading of one kind as the built-in writer gives them, readings of several items run together until
 * it is `length` long, counted in the pieces that kind types: graphemes for a future reading, UTF-16 code units
 * for a luck reading. Cut on a boundary between pieces.
 */
export function hindiReading(kind: 'future' | 'luck', length: number): string {
  const split = kind === 'future' ? graphemeClusters : (text: string) => text.split('');
  const parts: string[] = [];
  let total = 0;
  for (const item of kind === 'future' ? futureProblems : luckItems) {
    if (total >= length) break;
    const text = writeReading({
      kind,
      language: 'hi',
      title: item.title,
      titleHi: item.title_hi,
      fullName: 'अनीता शर्मा',
      gender: 'female',
      answers: [1, 2, 3, 4].map((n) => ({ question: `प्रश्न ${n}?`, answer: `उत्तर ${n}` })),
      facts: computeFacts({
        birthDate: parseCivilDate('1996-07-21'),
        fullName: 'अनीता शर्मा',
        today: parseCivilDate('2026-12-20'),
        reading: { kind, title: item.title },
      }),
    });
    parts.push(text);
    total += split(text).length + 2;
  }
  return split(parts.join('\n\n')).slice(0, length).join('');
}
