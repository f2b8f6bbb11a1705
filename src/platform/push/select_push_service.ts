import { createPushService } from './push';
import { createLocalPushService } from './push_local';
import { localPushFlagStore } from './push_local_store';
import type { PushService } from './types';

/** The real push service when an app id is configured; otherwise (development) the local stand-in. */
export function selectPushService(appId: string | undefined): PushService {
  return appId ? createPushService() : createLocalPushService(localPushFlagStore);
}
