export { ConfirmationAddDeviceConnector } from './ConfirmationAddDeviceConnector';
