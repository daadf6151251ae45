/*
 * Drives the favourite pill of a recipe row against a demo backend, from the press through the
 * request to the mark shown afterwards. A small host component holds the mark as a list would,
 * since the pill itself just reads it and asks for changes. The outcome is read in three places:
 * the pill's selected state, the callback that reports success, and the requests the backend
 * recorded. Session, tokens and alerts are shared, module-level state, so they are reset before
 * each test and signing in is an explicit step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { setFirstOpen } from '@/app/store/actions';
import { store } from '@/app/store/store';
import { $pushSettings } from '@/features/notifications/model/pushSettings';
import { alertQueue } from '@/platform/alert';
import {
  authorizeUser,
  resetAuthTokens,
  resetAuthorization,
  updateAuthTokens,
} from '@/shared/api/session';
import { queryWrapper } from '@/shared/api/testing/queryWrapper';
import { serveDemoBackend } from '@/shared/api/testing/serveDemoBackend';
import { renderWithTheme, settle } from '@/shared/ui/testing';
import type { RecipeListItem } from '../model';
import { ButtonFavorites } from './ButtonFavorites';
import { useLoginAction } from './loginPrompt';

const served = serveDemoBackend();
const onFavoritePress = jest.fn();

/**
 * Starts unmarked and keeps the mark in its own state, so a rollback by the pill shows up on
 * screen like any other change.
 */
function Row({ item, enabled = true }: { item: RecipeListItem; enabled?: boolean }) {
  const [state, setState] = useState(false);
  const onLogin = useLoginAction();
  return (
    <ButtonFavorites
      item={item}
      isEnable={enabled}
      state={state}
      setState={setState}
      onFavoritePress={onFavoritePress}
      onLogin={onLogin}
    />
  );
}

/**
 * The fields given override the defaults by spread order, so an explicit undefined recipe id stays
 * undefined.
 */
async function renderRow(item: Partial<RecipeListItem>, enabled?: boolean) {
  const { wrapper: Wrapper } = queryWrapper({ store });
  renderWithTheme(
    <Wrapper>
      <Row item={{ id: 2101, Name: 'Гречка', ...item } as RecipeListItem} enabled={enabled} />
    </Wrapper>,
  );
  // The login action asks for the push permission at mount.
  await settle();
}

const button = () => screen.getByRole('button', { name: 'Избранное' });
const marked = () => button().props.accessibilityState.selected;
/**
 * Reduces the recorded traffic to method and address of the favourite calls, so unrelated requests
 * do not disturb the comparison.
 */
const favouriteRequests = () =>
  served.backend.requests.filter((r) => /Favorite/.test(r.path)).map((r) => `${r.method} ${r.url}`);

beforeEach(() => {
  onFavoritePress.mockClear();
  alertQueue.clear();
  resetAuthorization();
  resetAuthTokens();
});

describe('the favourite pill of a recipe row', () => {
  it('asks a signed-out user to sign in, sends nothing, and "Войти" leaves for the sign-in', async () => {
    // Set to true first, so the false found after the press can be put down to the login action.
    store.dispatch(setFirstOpen(true));
    await renderRow({ RecipeID: 101 });
    fireEvent.press(button());
    const [prompt] = alertQueue.current();
    expect(prompt).toMatchObject({
      title: 'Для добавления рецепта в избранное',
      message: 'необходимо авторизоваться по номеру телефона и паролю',
      buttons: [
        { text: 'Войти', style: 'cancel' },
        { text: 'Отмена', style: 'destructive' },
      ],
    });
    expect(marked()).toBe(false);
    // The first button is "Войти"; pressing it through the queue runs its handler inside act, as
    // the resulting updates may redraw the row.
    act(() => alertQueue.press(prompt.id, prompt.buttons[0]));
    expect(store.getState().statesPesist.firstopenapp).toBe(false);
    expect($pushSettings.getState().needFirstRequestPermission).toBe(true);
    expect(favouriteRequests()).toEqual([]);
  });

  describe('signed in', () => {
    // Runs after the outer reset, which would otherwise wipe the tokens and the signed-in state
    // set here.
    beforeEach(() => {
      updateAuthTokens({ accessToken: served.accessToken });
      authorizeUser();
    });

    it('marks and unmarks at the press, and reports each request that went through', async () => {
      await renderRow({ RecipeID: 102 });
      fireEvent.press(button());
      // Checked before any waiting: the mark changes at the press and does not depend on the
      // answer.
      expect(marked()).toBe(true);
      // Waiting for the first request to be reported keeps the POST ahead of the DELETE in the
      // recorded order.
      await waitFor(() => expect(onFavoritePress).toHaveBeenCalledTimes(1));
      fireEvent.press(button());
      expect(marked()).toBe(false);
      await waitFor(() => expect(onFavoritePress).toHaveBeenCalledTimes(2));
      expect(favouriteRequests()).toEqual([
        'POST /v1/recipes/setFavorite?RecipeId=102',
        'DELETE /v1/recipes/deleteFavorite?RecipeId=102',
      ]);
    });

    it('sets the mark back when the request fails', async () => {
      // Makes the next POST answer with status 500; the mark is therefore true right after the
      // press and false once the failure arrives.
      served.backend.failNext({ method: 'POST', path: '/v1/recipes/setFavorite', status: 500 });
      await renderRow({ RecipeID: 102 });
      fireEvent.press(button());
      expect(marked()).toBe(true);
      await waitFor(() => expect(marked()).toBe(false));
      expect(onFavoritePress).not.toHaveBeenCalled();
    });

    it('flips the mark of a row without a recipe id and sends nothing', async () => {
      await renderRow({ RecipeID: undefined });
      fireEvent.press(button());
      expect(marked()).toBe(true);
      // A request that must not happen gives nothing to wait for, so the test allows 50 ms for one
      // to turn up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(favouriteRequests()).toEqual([]);
    });
  });

  it('draws nothing when not enabled', async () => {
    await renderRow({ RecipeID: 101 }, false);
    expect(screen.queryByRole('button', { name: 'Избранное' })).toBeNull();
  });
});
