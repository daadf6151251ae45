// Stand-ins until the catalogue's favourites arrive: the root runs them at start.
export function useFavoriteMigration(): void {}

export function useDeleteFavoriteLocalState(): void {}
