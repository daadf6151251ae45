export * from './styleProps';
