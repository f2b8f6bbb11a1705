// Type-checking and Node see this file; the bundler picks the .native or .web file instead.
export { sessionStorageAdapter, type SessionStorageAdapter } from './session_storage.web';
