export * from './favoriteMigration';
export * from './FavouritesSync';
