/*
 * Checks the texts of each empty-list state and that the sign-in button belongs to the signed-out
 * one alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '@/shared/ui/testing';
import { RecipeNotFound } from './RecipeNotFound';

describe('empty recipe lists', () => {
  it.each([
    [
      1,
      [
        'Таких рецептов мы еще не придумали',
        'Попробуйте изменить условия поиска, или воспользуйтесь подборками',
      ],
    ],
    [2, ['В избранном пусто', 'Добавляйте рецепты ', 'с помощью ']],
    [4, ['В избранном пусто', 'Войдите, чтобы сохранять рецепты']],
  ])('state %p says %p', (id, lines) => {
    renderWithTheme(<RecipeNotFound id={id} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Compares presence with the id, so the button must be there for 4 and must be absent for 1
    // and 2.
    expect(screen.queryByRole('button', { name: 'Войти' }) !== null).toBe(id === 4);
  });

  it('signs in from the state of a signed-out user', () => {
    const onLogoutAction = jest.fn();
    // The component does no signing in itself; the press has to reach the handler.
    renderWithTheme(<RecipeNotFound id={4} onLogoutAction={onLogoutAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    expect(onLogoutAction).toHaveBeenCalledTimes(1);
  });
});
