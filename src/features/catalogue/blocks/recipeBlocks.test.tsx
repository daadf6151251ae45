/*
 * Renders the tabs and the recipe blocks in one tree, once for each theme, and then works through
 * that tree from the outside: it finds nodes by their Russian labels and presses them. One mock
 * serves as the handler of every pressable block, so the test ends by counting its calls.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { THEMES, renderThemed } from '@/shared/ui/testing';
import { Tabs } from '../Tabs';
import {
  CategoryItem,
  CopyIngredientsButton,
  FastImgContainer,
  HeaderCategory,
  RecipeSteps,
  RedButtonRecipeToDevice,
  RedButtonStep,
  RedButtonStepRecipeToDevice,
} from '.';

describe.each(THEMES)('catalogue stand-ins in the %s theme', (_name, theme) => {
  it('render and pass presses on', () => {
    const onPress = jest.fn();
    renderThemed(
      <>
        <Tabs />
        <CategoryItem name="Супы" selected onPress={onPress} />
        <CopyIngredientsButton onPress={onPress} />
        <FastImgContainer uri="https://example.com/a.jpg" style={{ width: 10, height: 10 }} />
        <FastImgContainer />
        <HeaderCategory title="Категории" onPress={onPress} />
        <RecipeSteps
          steps={[
            { NumberStep: 2, Description: 'Варить' },
            { NumberStep: 1, Description: 'Нарезать' },
          ]}
        />
        <RedButtonRecipeToDevice title="На прибор" onPress={onPress} />
        <RedButtonStep title="Далее" onPress={onPress} />
        <RedButtonStepRecipeToDevice title="Шаг на прибор" onPress={onPress} />
      </>,
      theme,
    );
    expect(screen.getByTestId('tabs')).toBeTruthy();
    // The steps are passed in as 2, 1 and must come out as 1, 2. The anchored pattern leaves out
    // the button "Шаг на прибор", and join is needed because the text and the number are separate
    // children.
    expect(screen.getAllByText(/^Шаг \d$/).map((node) => node.props.children.join(''))).toEqual([
      'Шаг 1',
      'Шаг 2',
    ]);
    for (const label of [
      'Супы',
      'Копировать',
      'Категории',
      'На прибор',
      'Далее',
      'Шаг на прибор',
    ]) {
      fireEvent.press(screen.getByText(label));
    }
    // Six labels, one call each; a block that dropped its handler would leave the count at 5.
    expect(onPress).toHaveBeenCalledTimes(6);
  });
});
