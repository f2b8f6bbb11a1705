import type { PushService } from './types';

/** Where the local service keeps its one flag: SecureStore on a device, localStorage in a browser. */
export interface PushFlagStore {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
}

export const LOCAL_OPTED_IN_KEY = 'vedhira.push.opted_in';

/**
 * Stands in for the push service when no push app id is configured (development): nothing is sent, but the
 * opt-in switch behaves like the real one and survives a restart.
 */
export function createLocalPushService(store: PushFlagStore): PushService {
  return {
    setVerboseLogging() {},
    initialize() {},
    async requestPermission() {
      return true;
    },
    async getOptedIn() {
      const stored = await store.read();
      return stored === 'true' ? true : stored === 'false' ? false : undefined;
    },
    optIn: () => store.write('true'),
    optOut: () => store.write('false'),
  };
}
