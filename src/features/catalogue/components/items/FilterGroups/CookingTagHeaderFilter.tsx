/*
 * Draws one group of cooking tags as chips under a collapsible header, with the open state held by
 * the caller. Several groups can share one visibility handler, since the header's press passes the
 * group's id along.
 */
import React from 'react';
import { CookingTagItem } from '../../../blocks';
import type { CookingTagFilterItem } from '../../../recipesFilters/transformData';
import { FilterGroup } from './FilterGroup';

export interface CookingTagHeaderFilterProps {
  groupName: string;
  groupData: CookingTagFilterItem[];
  groupID: number;
  groupVisible: boolean;
  /**
   * `used` may be undefined, so a handler must not count on a boolean.
   */
  onPressCookingTagItem: (id: number, used: boolean | undefined) => void;
  onPressCookingTagVisible: (groupId: number) => void;
}

/**
 * An empty group still draws its header here, unlike the category group.
 */
export function CookingTagHeaderFilter({
  groupName,
  groupData,
  groupID,
  groupVisible,
  onPressCookingTagItem,
  onPressCookingTagVisible,
}: CookingTagHeaderFilterProps) {
  return (
    <FilterGroup
      name={groupName}
      open={groupVisible}
      onToggle={() => onPressCookingTagVisible(groupID)}
    >
      {groupData.map((item) => (
        <CookingTagItem key={item.ID} item={item} onPressCookingTagItem={onPressCookingTagItem} />
      ))}
    </FilterGroup>
  );
}
