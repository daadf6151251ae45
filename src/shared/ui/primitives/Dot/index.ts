export * from './Dot';
