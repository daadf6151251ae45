export { usePushAvailable } from './usePushAvailable';
