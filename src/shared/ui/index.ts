export * from './styleProps';
export * from './primitives';
export * from './Button';
