import type { Texts } from './en';

// Fetched on demand: an English reader's browser never downloads the Hindi texts.
export const bundledHindi: Texts | undefined = undefined;
export const fetchHindi = (): Promise<Texts> => import('./hi').then((module) => module.hi);
