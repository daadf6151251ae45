export * from './nativeDriver';
