import type { RecipeOrderBy } from '../model';

export interface SortOption extends RecipeOrderBy {
  Id: number;
  /** Shown in the sort panel. */
  Name: string;
}

/** The server orders the list; the first option is the default. */
export const sortOptions: readonly SortOption[] = [
  { Id: 1, Name: 'Новые рецепты в начале', Column: 'CreatedAt', Direction: 'DESC' },
  { Id: 2, Name: 'Новые рецепты в конце', Column: 'CreatedAt', Direction: 'ASC' },
  { Id: 3, Name: 'Популярные рецепты в начале', Column: 'Rating', Direction: 'DESC' },
  { Id: 4, Name: 'По алфавиту - от А до Я', Column: 'Name', Direction: 'ASC' },
  { Id: 5, Name: 'По алфавиту - от Я до А', Column: 'Name', Direction: 'DESC' },
];
