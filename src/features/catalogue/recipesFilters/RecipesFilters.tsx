/*
 * Draws the filter groups, categories first and cooking tags after them, with the apply button
 * outside the scroll view so that it stays in place. It holds no state: open flags and marks
 * arrive in the group data, and presses go back through the callbacks to the owner, which hands
 * down new groups.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Box } from '@/shared/ui/primitives';
import { PageTemplate } from '@/shared/ui/templates';
import { RedButtonFilters } from '../blocks';
import { CategoryHeaderFilter, CookingTagHeaderFilter } from '../components/items';
import { textOf } from '../lib/fields';
import type { CategoryFilterGroup, CookingTagFilterGroup } from './transformData';

export interface RecipesFiltersProps {
  dataCategory: CategoryFilterGroup[];
  /**
   * A group's heading and id are read from its first tag; groupId steps in for the id when the
   * group has no tags.
   */
  dataCookingTag: CookingTagFilterGroup[];
  onPressCategoryItem: (id: number) => void;
  /**
   * Takes no group id, unlike the cooking tag callback below, so the owner cannot tell category
   * groups apart by it.
   */
  onPressCategoryVisible: () => void;
  /**
   * The second argument is the tag's mark before the press: true asks for removal, anything else
   * for adding.
   */
  onPressCookingTagItem: (id: number, used: boolean | undefined) => void;
  onPressCookingTagVisible: (groupId: number) => void;
  /** The text after "Применить". */
  counterFilters: string;
  onPressFilters: () => void;
}

export function RecipesFilters({
  dataCategory,
  dataCookingTag,
  onPressCategoryItem,
  onPressCategoryVisible,
  onPressCookingTagItem,
  onPressCookingTagVisible,
  counterFilters,
  onPressFilters,
}: RecipesFiltersProps) {
  return (
    <>
      <PageTemplate backgroundVariant="primary">
        <ScrollView>
          {dataCategory.map((category) => (
            <CategoryHeaderFilter
              key={category.groupName}
              groupName={category.groupName}
              groupData={category.group}
              groupVisible={category.visible}
              onPressCategoryItem={onPressCategoryItem}
              onPressCategoryVisible={onPressCategoryVisible}
            />
          ))}
          {dataCookingTag.map((tags) => (
            <CookingTagHeaderFilter
              key={tags.groupId}
              groupName={textOf(tags.group[0]?.GroupName)}
              groupData={tags.group}
              groupID={tags.group[0]?.GroupID ?? tags.groupId}
              groupVisible={tags.visible}
              onPressCookingTagItem={onPressCookingTagItem}
              onPressCookingTagVisible={onPressCookingTagVisible}
            />
          ))}
          <Box height={160} />
        </ScrollView>
      </PageTemplate>
      <RedButtonFilters name={`Применить ${counterFilters}`} onPress={onPressFilters} />
    </>
  );
}
