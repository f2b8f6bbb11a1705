import { computeFacts } from '../supabase/functions/_shared/astrology/facts.ts';
import { parseCivilDate } from '../supabase/functions/_shared/astrology/mod.ts';
import { writeReading } from '../supabase/functions/_shared/readings/writer.ts';
import { futureProblems } from '../src/screens/dashboard/future_screen/future_problem_data.ts';
import { graphemeClusters } from '../src/widgets/reading/grapheme_clusters.ts';

/** A Hindi future reading as the built-in writer gives them, readings of several problems run together until
 * it has `graphemes` user-perceived characters, cut on a boundary between them. */
export function hindiReading(graphemes: number): string {
  const parts: string[] = [];
  let length = 0;
  for (const problem of futureProblems) {
    if (length >= graphemes) break;
    const text = writeReading({
      kind: 'future',
      language: 'hi',
      title: problem.title,
      titleHi: problem.title_hi,
      fullName: 'अनीता शर्मा',
      gender: 'female',
      answers: [1, 2, 3, 4].map((n) => ({ question: `प्रश्न ${n}?`, answer: `उत्तर ${n}` })),
      facts: computeFacts({
        birthDate: parseCivilDate('1996-07-21'),
        fullName: 'अनीता शर्मा',
        today: parseCivilDate('2026-12-20'),
        reading: { kind: 'future', title: problem.title },
      }),
    });
    parts.push(text);
    length += graphemeClusters(text).length + 2;
  }
  return graphemeClusters(parts.join('\n\n')).slice(0, graphemes).join('');
}
