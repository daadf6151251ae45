export * from './linkCipher';
export * from './sharedRecipeLink';
export * from './linkOpen';
