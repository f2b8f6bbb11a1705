// In a browser the local push flag sits in localStorage; without one (server rendering) it is never known.
import { LOCAL_OPTED_IN_KEY, type PushFlagStore } from './push_local';

function browserStorage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export const localPushFlagStore: PushFlagStore = {
  async read() {
    return browserStorage()?.getItem(LOCAL_OPTED_IN_KEY) ?? null;
  },
  async write(value) {
    browserStorage()?.setItem(LOCAL_OPTED_IN_KEY, value);
  },
};
