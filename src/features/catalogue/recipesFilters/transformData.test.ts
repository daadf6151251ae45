/*
 * Checks how flat answers become filter groups: their order, which groups are left out, how chosen
 * ids turn into marks, and what missing input gives.
 */
import type { CookingTag } from '../model';
import { transformData, transformData2 } from './transformData';

/**
 * Builds a tag whose group name follows from its group id, visible unless told otherwise.
 */
const tag = (ID: number, GroupID: number, GroupIsVisible = true): CookingTag => ({
  ID,
  Name: `Тег ${ID}`,
  GroupID,
  GroupName: `Группа ${GroupID}`,
  GroupIsVisible,
});

describe('filter groups', () => {
  it('groups tags by the order of their first visible tag, leaving hidden groups out', () => {
    // Tag 1 is hidden and does not place group 20, so group 10 comes first through tag 2. Tag 3
    // then brings in group 20, where tag 1 is listed after all. Group 30 has just a hidden tag and
    // drops out.
    const tags = [tag(1, 20, false), tag(2, 10), tag(3, 20), tag(4, 30, false), tag(5, 10)];
    expect(
      transformData(tags, [3, 5]).map(({ groupId, visible, group }) => [
        groupId,
        visible,
        group.map(({ ID, Used }) => [ID, Used]),
      ]),
    ).toEqual([
      [
        10,
        false,
        [
          [2, false],
          [5, true],
        ],
      ],
      [
        20,
        false,
        [
          [1, false],
          [3, true],
        ],
      ],
    ]);
  });

  it('marks a tag listed in two groups in both, and nothing without chosen ids', () => {
    const groups = transformData([tag(7, 1), { ...tag(7, 2), GroupName: 'Другая' }], [7]);
    expect(groups.map((g) => g.group[0].Used)).toEqual([true, true]);
    // Without chosen ids the mark must be a real false, not undefined.
    expect(transformData([tag(7, 1)]).flatMap((g) => g.group.map((t) => t.Used))).toEqual([false]);
    expect(transformData(undefined)).toEqual([]);
  });

  it('puts the categories into one closed group, in answer order', () => {
    const categories = [
      { ID: 3, Name: 'Супы' },
      { ID: 1, Name: 'Завтраки' },
    ];
    expect(transformData2(categories, [1])).toEqual([
      {
        group: [
          { ID: 3, Name: 'Супы', Used: false },
          { ID: 1, Name: 'Завтраки', Used: true },
        ],
        visible: false,
        groupName: 'Категории блюд',
      },
    ]);
    // A missing category answer still gives the one group, empty, whereas missing tags give no
    // groups at all.
    expect(transformData2(null)).toEqual([
      { group: [], visible: false, groupName: 'Категории блюд' },
    ]);
  });
});
