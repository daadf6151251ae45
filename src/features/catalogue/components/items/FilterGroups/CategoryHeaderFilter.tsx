/*
 * Turns a list of categories into chips inside a collapsible group. Whether the group is open is
 * the caller's state: it arrives as `groupVisible`, and a press on the header only reports back
 * through `onPressCategoryVisible`.
 */
import React from 'react';
import { CategoryItem } from '../../../blocks';
import type { CategoryFilterItem } from '../../../recipesFilters/transformData';
import { FilterGroup } from './FilterGroup';

export interface CategoryHeaderFilterProps {
  groupName: string;
  groupData: CategoryFilterItem[];
  groupVisible: boolean;
  onPressCategoryItem: (id: number) => void;
  onPressCategoryVisible: () => void;
}

/** The category group; without categories it has no header either. */
export function CategoryHeaderFilter({
  groupName,
  groupData,
  groupVisible,
  onPressCategoryItem,
  onPressCategoryVisible,
}: CategoryHeaderFilterProps) {
  // Checked before anything is drawn, so `groupData` must be an array, if an empty one.
  if (groupData.length === 0) return null;
  return (
    <FilterGroup name={groupName} open={groupVisible} onToggle={onPressCategoryVisible}>
      {groupData.map((item) => (
        <CategoryItem key={item.ID} item={item} onPressCategoryItem={onPressCategoryItem} />
      ))}
    </FilterGroup>
  );
}
