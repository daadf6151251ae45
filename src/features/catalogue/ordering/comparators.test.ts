/*
 * Pins down the comparators and the grouping built on them. The table checks single comparisons,
 * including the 0 given when a value is missing or the positions differ; the later tests chain the
 * sorts in the order the comparators are meant for and pass the result to transformData. The
 * chains rely on Array.prototype.sort being stable, so that a later sort keeps the earlier order
 * wherever its comparator gives 0.
 */
import type { CookingTag } from '../model';
import {
  compareNumeric,
  compareNumeric2,
  compareNumeric3,
  compareNumeric4,
  compareString,
  compareString2,
  transformData,
} from '.';

/**
 * Parameters of type never let comparators of different record shapes share one table; the price
 * is the casts at the call.
 */
type Comparator = (a: never, b: never) => number;

describe('comparators', () => {
  // The name rows follow UTF-16 code units: Ё (0401) < А (0410) < Б (0411) < а (0430) < я (044F) <
  // ё (0451), with Latin Z (005A) before them all.
  it.each<[string, Comparator, object, object, number]>([
    ['compareNumeric', compareNumeric, { Position: 1 }, { Position: 2 }, -1],
    ['compareNumeric', compareNumeric, { Position: 2 }, { Position: 1 }, 1],
    ['compareNumeric', compareNumeric, { Position: 2 }, { Position: 2 }, 0],
    ['compareNumeric', compareNumeric, {}, { Position: 2 }, 0],
    ['compareString', compareString, { Position: 1, Name: 'Б' }, { Position: 1, Name: 'а' }, -1],
    ['compareString', compareString, { Position: 1, Name: 'я' }, { Position: 1, Name: 'Ё' }, 1],
    ['compareString', compareString, { Position: 1, Name: 'Ё' }, { Position: 1, Name: 'А' }, -1],
    ['compareString', compareString, { Position: 1, Name: 'ё' }, { Position: 1, Name: 'я' }, 1],
    ['compareString', compareString, { Position: 1, Name: 'Z' }, { Position: 1, Name: 'А' }, -1],
    ['compareString', compareString, { Position: 0, Name: 'Я' }, { Position: 1, Name: 'а' }, 0],
    ['compareString', compareString, { Position: 1 }, { Position: 1, Name: 'а' }, 0],
    ['compareNumeric2', compareNumeric2, { GroupPosition: 3 }, { GroupPosition: 1 }, 1],
    ['compareNumeric2', compareNumeric2, { GroupPosition: 3 }, {}, 0],
    [
      'compareString2',
      compareString2,
      { GroupPosition: 1, GroupName: 'Б' },
      { GroupPosition: 1, GroupName: 'а' },
      -1,
    ],
    [
      'compareString2',
      compareString2,
      { GroupPosition: 1, GroupName: 'а' },
      { GroupPosition: 2, GroupName: 'Б' },
      0,
    ],
    [
      'compareNumeric3',
      compareNumeric3,
      { Application: [{ Position: 1 }] },
      { Application: [{ Position: 4 }] },
      -1,
    ],
    [
      'compareNumeric3',
      compareNumeric3,
      { Application: [] },
      { Application: [{ Position: 4 }] },
      0,
    ],
    ['compareNumeric3', compareNumeric3, {}, { Application: [{ Position: 4 }] }, 0],
    ['compareNumeric4', compareNumeric4, { Position: 9 }, { Position: 3 }, 1],
  ])('%s(%j, %j) is %d', (_name, compare, a, b, expected) => {
    expect(compare(a as never, b as never)).toBe(expected);
  });

  it('order categories by position, then name by code units', () => {
    const list = [
      { Position: 1, Name: 'а' },
      { Position: 1, Name: 'Б' },
      { Position: 0, Name: 'Я' },
    ];
    // Sorting by position gives Я, а, Б; the second sort then swaps only the two names that share
    // position 1, because Б has the smaller code.
    list.sort(compareNumeric).sort(compareString);
    expect(list.map((c) => c.Name)).toEqual(['Я', 'Б', 'а']);
  });
});

/**
 * Tags are visible by default and have no Position or GroupPosition unless the test gives them, so
 * unset positions compare as 0.
 */
const tag = (ID: number, GroupID: number, rest: Partial<CookingTag> = {}): CookingTag => ({
  ID,
  Name: `t${ID}`,
  GroupID,
  GroupName: `g${GroupID}`,
  GroupIsVisible: true,
  ...rest,
});

/**
 * The last sort weighs most: group position and group name decide first, then tag position and tag
 * name. The given array is sorted in place.
 */
const sortTags = (tags: CookingTag[]) =>
  tags.sort(compareNumeric).sort(compareString).sort(compareNumeric2).sort(compareString2);

describe('cooking tags in groups', () => {
  // Position puts 2 and 3 before 1, group position then moves 4 to the front, and "Время" stays
  // before "Способ", which gives 4, 2, 3, 1 before grouping.
  it('order groups of equal position by name, and group tags by their position', () => {
    const tags = sortTags([
      tag(1, 10, { GroupPosition: 1, GroupName: 'Способ', Position: 2 }),
      tag(2, 20, { GroupPosition: 1, GroupName: 'Время', Position: 1 }),
      tag(3, 10, { GroupPosition: 1, GroupName: 'Способ', Position: 1 }),
      tag(4, 30, { GroupPosition: 0, GroupName: 'Я' }),
    ]);
    expect(transformData(tags).map((group) => group.map((t) => t.ID))).toEqual([[4], [2], [3, 1]]);
  });

  // With group name and position equal, the group sorts change nothing and the tags of the two
  // groups stay interleaved as 1, 2, 3; grouping goes by GroupID, so 1 and 3 still come together.
  it('keep two groups of one name and position apart, in the order of their first visible tag', () => {
    const same = { GroupPosition: 1, GroupName: 'Особенности' };
    const tags = sortTags([
      tag(1, 10, { ...same, Position: 1 }),
      tag(2, 20, { ...same, Position: 2 }),
      tag(3, 10, { ...same, Position: 3 }),
    ]);
    expect(tags.map((t) => t.ID)).toEqual([1, 2, 3]);
    expect(transformData(tags).map((group) => group.map((t) => t.ID))).toEqual([[1, 3], [2]]);
  });

  // Group 10 is placed by tag 3, its first visible one, hence after group 20, yet its hidden tag 1
  // is listed too. Group 40 is left out because the text 'true' is not the boolean true.
  it('place a group at its first visible tag, with all its tags; a group with none is left out', () => {
    const tags = [
      tag(1, 10, { GroupIsVisible: false }),
      tag(2, 20),
      tag(3, 10),
      tag(4, 30, { GroupIsVisible: false }),
      tag(5, 40, { GroupIsVisible: 'true' as never }),
    ];
    expect(transformData(tags).map((group) => group.map((t) => t.ID))).toEqual([[2], [1, 3]]);
  });

  it.each([[undefined], [null], [[]]])('give no group for %p', (tags) => {
    expect(transformData(tags)).toEqual([]);
  });
});
