export { TopPanel } from './TopPanel';
export type { TopPanelProps } from './TopPanel';
export { AddDevice, AllDevices, UsedDevice } from './chips';
