export { usePushAvailable } from './usePushAvailable';
export { useRegisterDevice } from './useRegisterDevice';
export { useUnregisterDevice } from './useUnregisterDevice';
