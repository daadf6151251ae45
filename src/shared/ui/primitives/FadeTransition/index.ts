export * from './FadeTransition';
