/*
 * Draws categories as tiles in the two-column grid and hands the ID of a pressed one to the
 * caller.
 */
import React from 'react';
import { countRecipe } from '../../blocks/helpers/counters';
import type { RecipeCategory } from '../../model';
import { ItemCategory2 } from '../tiles';
import { TilesGrid } from '../TilesGrid';

export interface CategoryProps {
  data: Partial<RecipeCategory>[] | undefined;
  /**
   * Gets undefined for a category without an ID, since its tile still reports the press.
   */
  onPressCategoryItem: (id: number | undefined) => void;
}

export function Category({ data, onPressCategoryItem }: CategoryProps) {
  return (
    <TilesGrid
      testID="category-grid"
      data={data}
      renderTile={(item) => (
        <ItemCategory2
          item={item}
          onPress={() => onPressCategoryItem(item.ID)}
          countRecipe={countRecipe}
        />
      )}
    />
  );
}
