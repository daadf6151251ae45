/*
 * Renders the catalogue's building blocks and checks their look, their presses and their timing.
 * Timers are faked for the whole file, so the placeholder's pulse and the search pause move only
 * when a test advances them. Sharing and alerts are observed through the test handles of the
 * platform modules, which keep what was shared and what was shown. A second render through the
 * same view tests how a mounted component reacts to new props.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertQueue } from '@/platform/alert';
import { setPlatformForTests } from '@/platform/os';
import { shareTesting } from '@/platform/share';
import { THEMES, renderThemed, styleOf } from '@/shared/ui/testing';
import type { DescriptionListItem } from '../model';
import {
  CategoryItem,
  CookingTagItem,
  CopyIngredientsButton,
  FastImgContainer,
  HeaderCategory,
  RecipeSteps,
  RedButtonFilters,
  RedButtonRecipeToDevice,
  RedButtonStep,
  RedButtonStepRecipeToDevice,
  Search,
} from '.';

// Keeps the pulse on JavaScript timers, which the fake clock controls.
jest.mock('@/shared/ui/animation', () => ({ USE_NATIVE_DRIVER: false }));

// The placeholder pulses on timers; they only run when a test moves them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Gives the real clock back, so no faked timer reaches the next test.
afterEach(() => jest.useRealTimers());

/**
 * Lets waiting promise callbacks run before the next check. It relies on setImmediate being left
 * out of the faked timers; with a faked one this promise would not resolve by itself.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

// Runs once per theme, and the expected colours are read from that theme's palette, so a colour
// fixed in the component would fail in a theme where it differs.
describe.each(THEMES)('filter chips in the %s theme', (_name, theme) => {
  it.each([
    [true, theme.palette.colors.red.main, theme.palette.text.white],
    [false, theme.palette.background.additional, theme.palette.text.secondary],
  ])('marked %p draw on %s in %s', (used, background, text) => {
    // The category chip stands for the tag chip as well, since both draw the same inner component.
    renderThemed(
      <CategoryItem item={{ ID: 4, Name: 'Супы', Used: used }} onPressCategoryItem={jest.fn()} />,
      theme,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      height: 40,
      borderRadius: 20,
      backgroundColor: background,
    });
    expect(styleOf(screen.getByText('Супы'))).toMatchObject({ color: text, fontSize: 13 });
  });
});

describe('chip presses', () => {
  // The third chip has no mark at all, and the handler must get undefined for it, not false.
  it('report the category id, and the tag id with its current mark', () => {
    const onCategory = jest.fn();
    const onTag = jest.fn();
    renderThemed(
      <>
        <CategoryItem item={{ ID: 4, Name: 'Супы', Used: true }} onPressCategoryItem={onCategory} />
        <CookingTagItem item={{ ID: 7, Name: 'Гриль', Used: true }} onPressCookingTagItem={onTag} />
        <CookingTagItem item={{ ID: 8, Name: 'Варка' }} onPressCookingTagItem={onTag} />
      </>,
    );
    fireEvent.press(screen.getByText('Супы'));
    fireEvent.press(screen.getByText('Гриль'));
    fireEvent.press(screen.getByText('Варка'));
    // Comparing the full call list also proves that no second argument is passed for a category.
    expect(onCategory.mock.calls).toEqual([[4]]);
    expect(onTag.mock.calls).toEqual([
      [7, true],
      [8, undefined],
    ]);
  });
});

it('HeaderCategory opens its section from the whole row', () => {
  const onPress = jest.fn();
  renderThemed(<HeaderCategory name="Категории" onPress={onPress} />);
  // The button is found by its accessible name, which comes from the same prop as the title.
  fireEvent.press(screen.getByRole('button', { name: 'Категории' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('CopyIngredientsButton', () => {
  // The share record and the alert queue live in modules and outlast a test, so both are emptied
  // first.
  beforeEach(() => {
    shareTesting.reset();
    alertQueue.clear();
  });

  // The four ingredients cover the forms an amount can take: 1.5 as it is, 0 as "по вкусу", 0.29
  // without losing a hundredth, and a missing amount as "0 г".
  it('shares the name, an empty line and one line per ingredient', async () => {
    renderThemed(
      <CopyIngredientsButton
        name="Суп"
        ingredientList={[
          { Ingredient: 'Вода', Amount: 1.5, Measure: 'л' },
          { Ingredient: 'Соль', Amount: 0, Measure: 'г' },
          { Ingredient: 'Перец', Amount: 0.29, Measure: 'г' },
          { Ingredient: 'Сахар', Measure: 'г' } as never,
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Копировать' }));
    // Sharing is asynchronous, so its result is read only after the pending promises have run.
    await flush();
    expect(shareTesting.shared()).toEqual([
      {
        message: 'Суп\n\nВода 1.5 л\nСоль по вкусу\nПерец 0.29 г\nСахар 0 г\n',
        title: 'Поделиться рецептом',
      },
    ]);
  });

  // The two halves set a missing list apart from an empty one: the first press shares nothing,
  // while the second, with an empty list, gets as far as the share call and meets its failure.
  it('does nothing without a list, and shows the failure as an alert title', async () => {
    const view = renderThemed(<CopyIngredientsButton name="Суп" />);
    fireEvent.press(screen.getByText('Копировать'));
    await flush();
    expect(shareTesting.shared()).toEqual([]);

    // Has to be set before the press that is meant to fail.
    shareTesting.fail(new Error('Нет доступа к буферу обмена'));
    view.rerenderWithTheme(<CopyIngredientsButton name="Суп" ingredientList={[]} />);
    fireEvent.press(screen.getByText('Копировать'));
    await flush();
    expect(alertQueue.current()).toMatchObject([{ title: 'Нет доступа к буферу обмена' }]);
    // The error text goes in as the title, and the alert has no message.
    expect(alertQueue.current()[0].message).toBeUndefined();
  });
});

describe('RecipeSteps', () => {
  // Without an address the step has no media at all, while an empty string gives it one medium
  // with an empty address; the two take different paths to having no picture.
  const step = (NumberStep: number, Url?: string): DescriptionListItem => ({
    NumberStep,
    Description: `Делать ${NumberStep}`,
    ...(Url === undefined ? {} : { Media: [{ Url }] }),
  });

  // The array passed in is checked as well as the screen, because the sort in place is something
  // other code depends on.
  it('puts the caller’s list in step order and draws only the pictures it has', () => {
    // Out of order on purpose, with one real address, one empty address and one step without
    // media, so exactly one picture is expected.
    const list = [step(3, 'https://x.example/3.png'), step(1, ''), step(2)];
    renderThemed(<RecipeSteps descriptionList={list} />);
    expect(list.map((s) => s.NumberStep)).toEqual([1, 2, 3]);
    expect(screen.getAllByText(/^Шаг \d$/).map((n) => n.props.children)).toEqual([
      'Шаг 1',
      'Шаг 2',
      'Шаг 3',
    ]);
    expect(screen.getAllByTestId('fast-img')).toHaveLength(1);
    // With several steps each text ends in a line break; a single step, tested below, has none.
    expect(screen.getByText('Делать 1\n')).toBeTruthy();
  });

  // The single step is given a picture address, so the missing picture shows the rule for lone
  // steps and not a lack of data.
  it('shows a single step as its text alone, and an empty list as nothing', () => {
    const view = renderThemed(
      <RecipeSteps descriptionList={[step(1, 'https://x.example/1.png')]} />,
    );
    expect(screen.getByText('Делать 1')).toBeTruthy();
    expect(screen.queryByText(/^Шаг/)).toBeNull();
    expect(screen.queryByTestId('fast-img')).toBeNull();
    view.rerenderWithTheme(<RecipeSteps descriptionList={[]} />);
    expect(screen.queryByText(/Делать/)).toBeNull();
  });
});

describe('FastImgContainer', () => {
  // The load end is fired by hand, so the state before and after it can both be seen.
  it('keeps the placeholder until a load ends, and never brings it back', () => {
    const view = renderThemed(
      <FastImgContainer uri="https://x.example/a.png" width={100} height={80} />,
    );
    expect(styleOf(screen.getByTestId('fast-img'))).toMatchObject({ width: 100, height: 80 });
    expect(screen.getByTestId('fast-img-skeleton')).toBeTruthy();
    const picture = screen.getByTestId('fast-img-picture');
    expect(picture.props.source).toEqual({ uri: 'https://x.example/a.png' });
    fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('fast-img-skeleton')).toBeNull();

    // The same component stays mounted and only its address changes, so its loading state carries
    // over.
    view.rerenderWithTheme(
      <FastImgContainer uri="https://x.example/b.png" width={100} height={80} />,
    );
    expect(screen.getByTestId('fast-img-picture').props.source).toEqual({
      uri: 'https://x.example/b.png',
    });
    expect(screen.queryByTestId('fast-img-skeleton')).toBeNull();
  });
});

describe('floating red buttons', () => {
  // The last button is listed for both platforms because its iOS distance differs from the others.
  it.each([
    [RedButtonFilters, 'android', 40],
    [RedButtonFilters, 'ios', 30],
    [RedButtonStep, 'ios', 30],
    [RedButtonRecipeToDevice, 'android', 40],
    [RedButtonStepRecipeToDevice, 'android', 40],
    [RedButtonStepRecipeToDevice, 'ios', 130],
  ] as const)('%#: on %s stand %p points above the bottom', (Button, os, bottom) => {
    // The platform is set before the render, because the button reads it while working out its
    // style.
    const restore = setPlatformForTests(os);
    try {
      const onPress = jest.fn();
      renderThemed(<Button name="Применить 2 фильтра" onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Применить 2 фильтра' });
      expect(styleOf(button)).toMatchObject({ bottom, height: 56, zIndex: 2, left: '50%' });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check above throws, so a failure here cannot leave the wrong platform to
      // later tests.
      restore();
    }
  });
});

describe('Search', () => {
  const field = () => screen.getByLabelText('Искать рецепт');

  it('delivers the trimmed text once, a second after the last change', () => {
    const onChangeText = jest.fn();
    renderThemed(<Search onPressFilters={jest.fn()} onChangeText={onChangeText} />);
    // The changes come 300 ms apart, each well inside the pause, so each puts the delivery off
    // again.
    for (const text of [' ', '  с', '  су', '  суп', '  суп ']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(300));
    }
    // The loop already moved 300 ms past the last change; 699 more makes 999, one short of the
    // pause, and the next single millisecond completes it.
    act(() => jest.advanceTimersByTime(699));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText.mock.calls).toEqual([['суп']]);

    // Clearing the field is a change like any other and must reach the parent as an empty text.
    fireEvent.changeText(field(), '');
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText.mock.calls).toEqual([['суп'], ['']]);
  });

  // The field goes while a delivery is still waiting, and twice the pause then passes, so a timer
  // left running would show up as a call.
  it('delivers nothing once the field has gone', () => {
    const onChangeText = jest.fn();
    const view = renderThemed(<Search onPressFilters={jest.fn()} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'суп');
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows the text it starts with, and the filter button only when asked', () => {
    const onPressFilters = jest.fn();
    const view = renderThemed(
      <Search onPressFilters={onPressFilters} onChangeText={jest.fn()} searchtext="борщ" />,
    );
    expect(field().props.defaultValue).toBe('борщ');
    expect(screen.queryByRole('button', { name: 'Фильтры' })).toBeNull();
    // The icon follows the flag on a field that is already mounted.
    view.rerenderWithTheme(
      <Search onPressFilters={onPressFilters} onChangeText={jest.fn()} useFavourites />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
    expect(onPressFilters).toHaveBeenCalledTimes(1);
  });
});
