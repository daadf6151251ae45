export * from './SwipeForDelete';
