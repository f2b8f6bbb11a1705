import { createLocalPushService, type PushFlagStore } from './push_local';

function memoryFlagStore(): PushFlagStore & { value: string | null } {
  const store = {
    value: null as string | null,
    read: async () => store.value,
    write: async (value: string) => {
      store.value = value;
    },
  };
  return store;
}

describe('local push service', () => {
  it('grants the permission at once and reports no opted-in state before the first switch', async () => {
    const push = createLocalPushService(memoryFlagStore());
    await expect(push.requestPermission(true)).resolves.toBe(true);
    await expect(push.getOptedIn()).resolves.toBeUndefined();
  });

  it('keeps the last opt-in or opt-out for the next start of the app', async () => {
    const store = memoryFlagStore();
    const push = createLocalPushService(store);

    await push.optOut();
    await expect(createLocalPushService(store).getOptedIn()).resolves.toBe(false);

    await push.optIn();
    await expect(createLocalPushService(store).getOptedIn()).resolves.toBe(true);
  });

  it('treats an unreadable stored value as not known', async () => {
    const store = memoryFlagStore();
    store.value = 'yes';
    await expect(createLocalPushService(store).getOptedIn()).resolves.toBeUndefined();
  });
});
