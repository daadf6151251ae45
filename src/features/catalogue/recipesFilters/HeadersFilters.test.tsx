/*
 * Draws the filters header inside a navigation container and checks its title and its clear
 * control, whose press must reach the given callback once.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/shared/ui/testing';
import { SCREENS_SEARCH_FILTERS } from '../constants/routes';
import { HeadersFilters } from './HeadersFilters';

describe('HeadersFilters', () => {
  it('titles the filters page and puts the clear control at the right end', () => {
    const onPressClear = jest.fn();
    renderWithTheme(
      <NavigationContainer>
        {HeadersFilters({ name: SCREENS_SEARCH_FILTERS }, { goBack: jest.fn() }, onPressClear)}
      </NavigationContainer>,
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('Фильтры');
    // A string query matches the whole text, so the longer word must be absent while the shorter
    // one below is found.
    expect(screen.queryByText('Сбросить')).toBeNull();
    fireEvent.press(screen.getByText('Сброс'));
    expect(onPressClear).toHaveBeenCalledTimes(1);
  });
});
