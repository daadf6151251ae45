export * from './favoriteMigration';
