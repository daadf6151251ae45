export * from './dates';
export * from './EDateFormat';
