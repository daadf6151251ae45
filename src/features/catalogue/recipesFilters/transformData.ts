/*
 * Turns the flat category and cooking tag answers into the groups the filter page draws, each item
 * copied with a Used mark taken from the chosen ids. Groups start closed, so whoever rebuilds them
 * also closes them.
 */
import { recordsOf } from '../lib/fields';
import type { CookingTag, RecipeCategory } from '../model';

export type CategoryFilterItem = RecipeCategory & { Used: boolean };
export type CookingTagFilterItem = CookingTag & { Used: boolean };

export interface CategoryFilterGroup {
  group: CategoryFilterItem[];
  /** The group is open. */
  visible: boolean;
  groupName: string;
}

export interface CookingTagFilterGroup {
  group: CookingTagFilterItem[];
  visible: boolean;
  /**
   * Tells the groups apart when one is opened or closed.
   */
  groupId: number;
}

export const CATEGORY_GROUP_NAME = 'Категории блюд';

/** The cooking tags in their groups, closed, marked by the chosen ids; only shown groups. */
export function transformData(
  tags: readonly CookingTag[] | null | undefined,
  chosen?: readonly number[] | null,
): CookingTagFilterGroup[] {
  const list = recordsOf<CookingTag>(tags);
  const groups: number[] = [];
  // One visible tag is enough to admit its group, and the first such tag fixes the group's place.
  for (const tag of list)
    if (tag.GroupIsVisible === true && !groups.includes(tag.GroupID)) groups.push(tag.GroupID);
  // Marks go on copies, leaving the answer's own records untouched; with no chosen ids the mark is
  // false.
  const marked = list.map((tag) => ({ ...tag, Used: Boolean(chosen?.includes(tag.ID)) }));
  // Filters by group id alone, so a hidden tag still appears in a group that another tag made
  // visible. No group comes out empty, as each id was taken from this same list.
  return groups.map((groupId) => ({
    group: marked.filter((tag) => tag.GroupID === groupId),
    visible: false,
    groupId,
  }));
}

/** The categories as one closed group, marked by the chosen ids. */
export function transformData2(
  categories: readonly RecipeCategory[] | null | undefined,
  chosen?: readonly number[] | null,
): CategoryFilterGroup[] {
  return [
    {
      group: recordsOf<RecipeCategory>(categories).map((category) => ({
        ...category,
        Used: Boolean(chosen?.includes(category.ID)),
      })),
      visible: false,
      groupName: CATEGORY_GROUP_NAME,
    },
  ];
}
