export { lazyScreen, useScreensLoaded } from './lazyScreen';
export type { LazyScreen } from './lazyScreen';
