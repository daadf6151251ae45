export { DeviceListConnector } from './DeviceListConnector';
export { Item } from './Item';
export { Search } from './Search';
