/*
 * Renders the category and cooking-tag grids over mocked catalogue queries, then checks which
 * tiles appear and what a press does to the filter stores. Each case puts its answer into
 * `answers` before it renders, because the mocked hooks read that object when they are called. The
 * filter stores are shared by the cases, so they are refilled with stale values before each one,
 * and a press has to replace those values to pass.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderThemed } from '@/shared/ui/testing';
import { filtersCountModel, filtersModel } from '../filters/filtersModel';
import { CategoryConnector } from './category';
import { CookingTagsConnector } from './cookingTags';

const answers: Record<string, unknown> = {};
jest.mock('../api/catalogueQueries', () => ({
  useCategories: () => ({ data: answers.categories }),
  useCookingTags: () => ({ data: answers.cookingTags }),
}));

// A tile is named by its texts; its first is the name.
const tiles = () =>
  screen
    .queryAllByTestId('catalogue-tile')
    .map((tile) => within(tile).getAllByText(/./)[0].props.children);
/**
 * Merges both stores into one object so that a single toEqual also catches a criterion left
 * behind: an undefined key counts as absent, but a leftover `cookingTags: [9]` fails the category
 * case.
 */
const criteria = () => ({
  ...filtersModel.$filters.getState(),
  count: filtersCountModel.$filtersCount.getState(),
});

// The reset comes first, then the stale values: tag 9, category 9, a search text and a count of 3.
// A press that forgot to clear one of them would show it in `criteria()`.
beforeEach(() => {
  filtersModel.resetAll();
  filtersModel.setCookingTags([9]);
  filtersModel.setCategory([9]);
  filtersModel.setSearchText('старый текст');
  filtersCountModel.setCount(3);
});

describe('category grid', () => {
  // A record without an ID still opens the list, with -1 standing in for the id; compare the
  // cooking-tag grid, where such a tile does nothing.
  it.each([
    ['its id', { ID: 4, Name: 'Гарниры' }, [4]],
    ['-1 without an id', { Name: 'Без номера' }, [-1]],
  ])('a tile sets the category to %s and opens the list', (_case, record, categories) => {
    answers.categories = { data: [record] };
    const goToRecipesList = jest.fn();
    renderThemed(<CategoryConnector cmsDeviceId={551} goToRecipesList={goToRecipesList} />);
    fireEvent.press(screen.getByRole('button', { name: record.Name }));
    expect(criteria()).toEqual({ categories, searchtext: '', count: 1 });
    expect(goToRecipesList).toHaveBeenCalledTimes(1);
  });

  // In the second row `data` is an object instead of an array, so the grid has to check the shape
  // before it maps over it.
  it.each([
    ['no answer yet', undefined],
    ['an answer that is no list', { data: { message: 'нет' } }],
  ])('with %s is empty', (_case, answer) => {
    answers.categories = answer;
    renderThemed(<CategoryConnector cmsDeviceId={551} goToRecipesList={jest.fn()} />);
    expect(tiles()).toEqual([]);
  });
});

describe('cooking-tag grid', () => {
  // Group 3 is split by a tag of group 4, so the expected names show both the filtering and the
  // kept order. The tag without an ID is still drawn.
  const tags = [
    { ID: 31, Name: 'Тушение', GroupID: 3 },
    { ID: 41, Name: 'Новогоднее меню', GroupID: 4, GroupIsVisible: false },
    { Name: 'Без номера', GroupID: 3 },
    { ID: 32, Name: 'Запекание', GroupID: 3 },
  ];
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };

  const draw = (CookingTagsID: number, goToRecipesList = jest.fn()) => {
    answers.cookingTags = { data: tags };
    renderThemed(
      <CookingTagsConnector
        navigation={navigation}
        cmsDeviceId={551}
        CookingTagsGroupName="Способ приготовления"
        CookingTagsID={CookingTagsID}
        goToRecipesList={goToRecipesList}
      />,
    );
    return goToRecipesList;
  };

  // NaN equals no GroupID, not even itself, so that group is empty just as the unmatched -1 is.
  it.each([
    [3, ['Тушение', 'Без номера', 'Запекание']],
    [4, ['Новогоднее меню']],
    [-1, []],
    [Number.NaN, []],
  ])('group %p lists its tags in the answer order, hidden groups too', (group, names) => {
    draw(group);
    expect(tiles()).toEqual(names);
  });

  it('a tile narrows to that one tag, with no category', () => {
    const goToRecipesList = draw(3);
    fireEvent.press(screen.getByRole('button', { name: 'Запекание' }));
    expect(criteria()).toEqual({ cookingTags: [32], searchtext: '', count: 1 });
    expect(goToRecipesList).toHaveBeenCalledTimes(1);
  });

  // The stale values from `beforeEach` must survive untouched, which shows that the press stops
  // before it changes any filter, not merely before it navigates.
  it('a tile without an id does nothing', () => {
    const goToRecipesList = draw(3);
    fireEvent.press(screen.getByRole('button', { name: 'Без номера' }));
    expect(goToRecipesList).not.toHaveBeenCalled();
    expect(criteria()).toMatchObject({ cookingTags: [9], categories: [9], count: 3 });
  });
});
