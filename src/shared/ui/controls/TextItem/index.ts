export * from './TextItem';
