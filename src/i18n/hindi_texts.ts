import type { Texts } from './en';
import { hi } from './hi';

// A phone's bundle carries the Hindi texts; the web build fetches them (hindi_texts.web.ts).
export const bundledHindi: Texts | undefined = hi;
export const fetchHindi = (): Promise<Texts> => Promise.resolve(hi);
