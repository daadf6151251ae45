export { notificationsModel } from './notificationsModel';
export * from './pushSettings';
