export * from './BaseCard';
