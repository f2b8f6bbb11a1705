// On Android and iOS the local push flag sits in the app's secure storage, like the rest of its device state.
import * as SecureStore from 'expo-secure-store';
import { LOCAL_OPTED_IN_KEY, type PushFlagStore } from './push_local';

export const localPushFlagStore: PushFlagStore = {
  read: () => SecureStore.getItemAsync(LOCAL_OPTED_IN_KEY),
  write: (value) => SecureStore.setItemAsync(LOCAL_OPTED_IN_KEY, value),
};
