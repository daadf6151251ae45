/*
 * Covers the like and share buttons against a demo backend, with the real app store and a query
 * client for each render. Results are read from the outside: the alert queue, the recorded shares,
 * the mock's calls and the accessibility state. These stores outlive a single test, so they are
 * reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setDeviceList, setUsedDevice } from '@/app/store/actions';
import { store } from '@/app/store/store';
import { alertQueue } from '@/platform/alert';
import { shareTesting } from '@/platform/share';
import { authorizeUser, resetAuthorization } from '@/shared/api/session';
import { queryWrapper } from '@/shared/api/testing/queryWrapper';
import { serveDemoBackend } from '@/shared/api/testing/serveDemoBackend';
import { renderWithTheme, settle } from '@/shared/ui/testing';
import { RECIPES_QUERY_KEYS } from '../../../api';
import { readSharingParams } from '../../../links';
import { LikeButton } from './LikeButton';
import { SharingButton } from './SharingButton';

serveDemoBackend();

/**
 * Returns the query client so that a test can watch the cache for data that has arrived.
 */
function render(ui: React.ReactElement) {
  const { client, wrapper: Wrapper } = queryWrapper({ store });
  renderWithTheme(<Wrapper>{ui}</Wrapper>);
  return client;
}

// The like button's login action asks for the push permission at mount.
async function renderLike(ui: React.ReactElement) {
  render(ui);
  await settle();
}

/**
 * Functions rather than constants, so each use queries the tree as it is after the latest press.
 */
const like = () => screen.getByRole('button', { name: 'Нравится' });
const liked = () => like().props.accessibilityState.selected;

beforeEach(() => {
  alertQueue.clear();
  shareTesting.reset();
  resetAuthorization();
});

describe('like button', () => {
  it('shows a signed-out user no like and asks to sign in on a press', async () => {
    const setRaiting = jest.fn(async () => true);
    await renderLike(<LikeButton userRating={1} setRaiting={setRaiting} />);
    // The record says liked, yet the session decides: signed out, the heart is off.
    expect(liked()).toBe(false);
    fireEvent.press(like());
    expect(alertQueue.current()[0].title).toBe('Для добавления рецепта в лайки');
    expect(setRaiting).not.toHaveBeenCalled();
  });

  it('alternates 1 and 0 at the press, and takes back a like whose request failed', async () => {
    authorizeUser();
    // One answer for each press, in order; only the third request fails.
    const answers = [true, true, false];
    const setRaiting = jest.fn(async () => answers.shift() ?? true);
    await renderLike(<LikeButton setRaiting={setRaiting} />);
    // without a rating there is no icon, only the label
    expect(screen.getByText('Нравится')).toBeTruthy();
    fireEvent.press(like());
    expect(liked()).toBe(true);
    fireEvent.press(like());
    fireEvent.press(like());
    // The third press shows its like at once. Its failed answer comes later, which is why the next
    // line has to wait for the like to go.
    expect(liked()).toBe(true);
    await waitFor(() => expect(liked()).toBe(false));
    // Starting from no like, the presses send 1, 0, 1; taking the last one back sends nothing
    // more.
    expect(setRaiting.mock.calls).toEqual([[1], [0], [1]]);
  });
});

describe('share button', () => {
  // As numbers these are -1, 0, 0 and NaN, and none of them is above 0.
  it.each([[-1], [0], [''], [undefined]])('is not there for the translation id %p', (id) => {
    render(<SharingButton idSharing={id} RecipeID={101} />);
    expect(screen.queryByRole('button', { name: 'Поделиться' })).toBeNull();
  });

  it('shares a link of the selected device and its type', async () => {
    // Dispatched before the render, because the button reads the devices while drawing and does
    // not follow the store.
    store.dispatch(setUsedDevice([621]));
    store.dispatch(
      setDeviceList([
        { id: 621, name: 'Чайник ЧЭ-170', group: 'Чайник', mediaUrl: '', mediaUrlDevice: '' },
      ]),
    );
    const client = render(<SharingButton idSharing={2101} RecipeID={101} />);
    // the device types arrive, and the drawing they cause names the type
    await waitFor(() =>
      expect(client.getQueryData(RECIPES_QUERY_KEYS.cmsDeviceTypes(1))).toBeDefined(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
    await waitFor(() => expect(shareTesting.shared()).toHaveLength(1));
    const [{ message, title }] = shareTesting.shared();
    expect(title).toBe('Поделиться рецептом');
    // What follows the path is the token, which must read back to the ids put in.
    const [site, token] = message.split('/openrecipe/');
    expect(site).toBe('https://www.brimsal.example');
    // The first three are the translation id and recipe id given to the button and the device
    // selected above.
    expect(readSharingParams(token)).toEqual([2101, 101, 621, 3]);
  });
});
