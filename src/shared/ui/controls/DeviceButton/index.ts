export * from './DeviceButton';
