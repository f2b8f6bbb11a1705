import type { Backend } from '@/services/backend';

/** A backend whose every call fails unless the test gives it an answer. */
export function fakeBackend(overrides: Partial<Backend> = {}): Backend {
  return new Proxy(overrides as Backend, {
    get(target, name: string) {
      if (name in target) return target[name as keyof Backend];
      return () => Promise.reject(new Error(`fake backend: ${name} was not expected`));
    },
  });
}
