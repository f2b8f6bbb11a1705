// In a browser the sign-in is kept in localStorage; without a window (server rendering) nothing is kept.
import type { SessionStorageAdapter } from './session_storage_types';

export type { SessionStorageAdapter } from './session_storage_types';

function browserStorage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export const sessionStorageAdapter: SessionStorageAdapter = {
  async getItem(key) {
    return browserStorage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    browserStorage()?.setItem(key, value);
  },
  async removeItem(key) {
    browserStorage()?.removeItem(key);
  },
};
