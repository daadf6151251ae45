export { CategoriesDeviceConnector } from './CategoriesDeviceConnector';
