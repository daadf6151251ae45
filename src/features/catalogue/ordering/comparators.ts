import { recordsOf, textOf } from '../lib/fields';
import type { CookingTag } from '../model';

type Order = -1 | 0 | 1;

interface Positioned {
  Position?: number | null;
}
interface Named extends Positioned {
  Name?: unknown;
}
interface Grouped {
  GroupPosition?: number | null;
  GroupName?: unknown;
}
interface Applied {
  Application?: Positioned[] | null;
}

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

function byNumber(a: number | null | undefined, b: number | null | undefined): Order {
  if (!present(a) || !present(b) || a === b) return 0;
  return a < b ? -1 : 1;
}

// By UTF-16 code units, not a locale's collation: capitals before small letters, Ё before А.
// A number in a name's place is compared as its digits.
function byText(a: unknown, b: unknown): Order {
  if (!present(a) || !present(b)) return 0;
  const [x, y] = [textOf(a), textOf(b)];
  if (x === y) return 0;
  return x < y ? -1 : 1;
}

export const compareNumeric = (a: Positioned, b: Positioned): Order =>
  byNumber(a.Position, b.Position);

/** Names order only records of equal position. */
export const compareString = (a: Named, b: Named): Order =>
  a.Position === b.Position ? byText(a.Name, b.Name) : 0;

export const compareNumeric2 = (a: Grouped, b: Grouped): Order =>
  byNumber(a.GroupPosition, b.GroupPosition);

export const compareString2 = (a: Grouped, b: Grouped): Order =>
  a.GroupPosition === b.GroupPosition ? byText(a.GroupName, b.GroupName) : 0;

export const compareNumeric3 = (a: Applied, b: Applied): Order =>
  byNumber(a.Application?.[0]?.Position, b.Application?.[0]?.Position);

/** The banners' order. */
export const compareNumeric4 = compareNumeric;

/**
 * The cooking tags in rows: one list per group that has a tag marked visible, in the order
 * of that group's first visible tag, holding all of the group's tags in list order.
 */
export function transformData(given: readonly CookingTag[] | null | undefined): CookingTag[][] {
  const tags = recordsOf<CookingTag>(given);
  const groups: number[] = [];
  for (const tag of tags) {
    if (tag.GroupIsVisible === true && !groups.includes(tag.GroupID)) groups.push(tag.GroupID);
  }
  return groups.map((group) => tags.filter((tag) => tag.GroupID === group));
}
