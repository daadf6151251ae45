/**
 * Holds the fixed categories, tag groups and tags of the catalogue, and derives a recipe's time
 * tag from its minutes. Recipes refer to categories and tags by ID, and a tag refers to its group
 * by groupId, so these numbers must stay in step. Positions are only data to send: the arrays are
 * not sorted by them.
 */
export interface Category {
  ID: number;
  Name: string;
  Position: number;
  active: boolean;
  hue: number;
}

/**
 * A group with `visible` false is still sent with its tags, carrying the flag.
 */
export interface TagGroup {
  ID: number;
  Name: string;
  Position: number;
  visible: boolean;
}

/**
 * Position counts within the tag's own group, so it starts at 1 again in each.
 */
export interface Tag {
  ID: number;
  Name: string;
  Position: number;
  groupId: number;
  hue: number;
}

/**
 * An inactive category is left out when only active ones are asked for, even if it has recipes.
 */
export const categories: Category[] = [
  { ID: 1, Name: 'Завтраки', Position: 1, active: true, hue: 45 },
  { ID: 2, Name: 'Супы', Position: 2, active: true, hue: 20 },
  { ID: 3, Name: 'Вторые блюда', Position: 3, active: true, hue: 5 },
  { ID: 4, Name: 'Гарниры', Position: 4, active: true, hue: 90 },
  { ID: 5, Name: 'Выпечка', Position: 5, active: true, hue: 35 },
  { ID: 6, Name: 'Десерты', Position: 6, active: true, hue: 330 },
  { ID: 7, Name: 'Напитки', Position: 7, active: true, hue: 190 },
  // Shares its position with the drinks: the app breaks the tie by name, capitals first.
  { ID: 8, Name: 'закуски', Position: 7, active: true, hue: 120 },
  { ID: 9, Name: 'Архив акций', Position: 9, active: false, hue: 0 },
];

export const tagGroups: TagGroup[] = [
  { ID: 1, Name: 'Время приготовления', Position: 1, visible: true },
  { ID: 2, Name: 'Особенности', Position: 2, visible: true },
  // Shares its position with the cooking times: the app orders the two by name.
  { ID: 3, Name: 'Способ приготовления', Position: 1, visible: true },
  { ID: 4, Name: 'Сезонное меню', Position: 4, visible: false },
];

/**
 * Used by both the tag list and timeTag, so the tag given to a recipe is one that exists.
 */
export const TIME_TAG = { quick: 11, hour: 12, long: 13 } as const;

export const tags: Tag[] = [
  { ID: TIME_TAG.quick, Name: 'До 30 минут', Position: 1, groupId: 1, hue: 140 },
  { ID: TIME_TAG.hour, Name: '30–60 минут', Position: 2, groupId: 1, hue: 160 },
  { ID: TIME_TAG.long, Name: 'Больше часа', Position: 3, groupId: 1, hue: 180 },
  { ID: 21, Name: 'Вегетарианское', Position: 1, groupId: 2, hue: 100 },
  { ID: 22, Name: 'Для детей', Position: 2, groupId: 2, hue: 50 },
  { ID: 23, Name: 'Праздничное', Position: 3, groupId: 2, hue: 300 },
  { ID: 24, Name: 'Без глютена', Position: 4, groupId: 2, hue: 70 },
  { ID: 31, Name: 'Тушение', Position: 1, groupId: 3, hue: 15 },
  { ID: 32, Name: 'Запекание', Position: 2, groupId: 3, hue: 30 },
  { ID: 33, Name: 'Варка', Position: 3, groupId: 3, hue: 210 },
  { ID: 34, Name: 'Гриль', Position: 4, groupId: 3, hue: 0 },
  { ID: 35, Name: 'Заваривание', Position: 5, groupId: 3, hue: 190 },
  { ID: 41, Name: 'Новогоднее меню', Position: 1, groupId: 4, hue: 350 },
  { ID: 42, Name: 'Летнее меню', Position: 2, groupId: 4, hue: 60 },
];

/** The time tag that follows from a recipe's cooking time. */
export function timeTag(minutes: number): number {
  // The upper limits are inclusive: 30 minutes gives 11, 31 and 60 give 12, and 61 gives 13.
  if (minutes <= 30) return TIME_TAG.quick;
  return minutes <= 60 ? TIME_TAG.hour : TIME_TAG.long;
}
