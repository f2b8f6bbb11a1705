// Type-checking and Node see this file; the bundler picks the .native or .web file instead.
export { urlLauncher } from './url_launcher.web';
