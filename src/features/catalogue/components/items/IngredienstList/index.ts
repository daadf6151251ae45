export * from './IngredienstList';
export * from './roundingTime';
