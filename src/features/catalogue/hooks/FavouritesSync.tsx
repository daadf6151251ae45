import { useDeleteFavoriteLocalState, useFavoriteMigration } from './favoriteMigration';

/** Draws nothing; while mounted it moves the favourites kept on the phone to the server. */
export function FavouritesSync(): null {
  useFavoriteMigration();
  useDeleteFavoriteLocalState();
  return null;
}
