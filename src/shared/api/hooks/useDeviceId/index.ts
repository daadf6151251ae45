export { useDeviceId } from './useDeviceId';
