/*
 * Draws cooking tags as tiles in the two-column grid and passes the ID of a pressed one to the
 * caller.
 */
import React from 'react';
import { countRecipe } from '../../blocks/helpers/counters';
import type { CookingTag } from '../../model';
import { ItemCooking2 } from '../tiles';
import { TilesGrid } from '../TilesGrid';

export interface CookingTagsProps {
  data: Partial<CookingTag>[] | undefined;
  onPressCookingTagsItem: (id: number) => void;
}

export function CookingTags({ data, onPressCookingTagsItem }: CookingTagsProps) {
  return (
    <TilesGrid
      testID="cooking-tags-grid"
      data={data}
      renderTile={(item) => (
        <ItemCooking2
          item={item}
          onPress={() => {
            // A tag without an ID ignores the press. An ID of 0 still goes through, which a plain
            // truthiness test would block.
            if (item.ID !== undefined && item.ID !== null) onPressCookingTagsItem(item.ID);
          }}
          countRecipe={countRecipe}
        />
      )}
    />
  );
}
