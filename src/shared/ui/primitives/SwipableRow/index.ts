export * from './SwipableRow';
