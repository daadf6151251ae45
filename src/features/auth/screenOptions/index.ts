export { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';
