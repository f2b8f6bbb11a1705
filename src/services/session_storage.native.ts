// On Android and iOS the sign-in is kept in the OS keystore/keychain through expo-secure-store, in chunks
// because a session is larger than one secure value should be.
import * as SecureStore from 'expo-secure-store';
import { createChunkedStorage } from './session_storage_chunks';
import type { SessionStorageAdapter } from './session_storage_types';

export type { SessionStorageAdapter } from './session_storage_types';

export const sessionStorageAdapter: SessionStorageAdapter = createChunkedStorage(SecureStore);
