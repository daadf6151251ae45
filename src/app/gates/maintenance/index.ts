export { AppMaintenance } from './AppMaintenance';
export { AppMaintenanceConnector } from './AppMaintenanceConnector';
export { AppMaintenanceScreen } from './AppMaintenanceScreen';
