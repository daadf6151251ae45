export * from './PageTemplate';
