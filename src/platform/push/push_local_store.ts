// Type-checking and Node see this file; the bundler picks the .native or .web file instead.
export { localPushFlagStore } from './push_local_store.web';
