// Type-checking and Node see this file; the bundler picks the .native or .web file instead.
export { getPackageInfo } from './package_info.web';
