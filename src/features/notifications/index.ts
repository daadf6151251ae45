export * from './model';
export * from './api';
export * from './hooks';
export * from './service';
export * from './routing';
export * from './readDelete';
