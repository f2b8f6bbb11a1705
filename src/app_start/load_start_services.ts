import * as startServicesModule from './start_services';

// On a phone the services are part of the one bundle the app starts from; the web build fetches them
// (load_start_services.web.ts).
export const loadStartServices = (): Promise<typeof startServicesModule> =>
  Promise.resolve(startServicesModule);
