// How much of a text is written in one script: the writer's tests hold Hindi and English readings to it.

export const DEVANAGARI = /[\u0900-\u097F]/;
export const LATIN = /[A-Za-z]/;

/** The share of the letters (vowel signs aside) that are in `script`, leaving out the given names. */
export function scriptShare(text: string, script: RegExp, leaveOut: readonly string[]): number {
  let rest = text;
  for (const name of leaveOut) rest = rest.split(name).join(' ');
  const letters = rest.match(/\p{L}/gu) ?? [];
  return letters.filter((c) => script.test(c)).length / letters.length;
}
