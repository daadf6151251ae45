/*
 * Checks how the user's choice and the device scheme combine into the shown appearance, and how
 * that choice is stored and restored. A small probe component renders both values as
 * "user/effective" text, so one string shows the result of the hooks. The store and the storage
 * are shared by the tests in this module registry, so the choice is reset after each test, while
 * the restart cases load fresh copies instead.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { keyValueStorage, keyValueStorageTesting } from '@/platform/storage';
import { statusBar } from '@/platform/statusBar';
import {
  $userAppearance,
  appearancePersistence,
  effectiveAppearance,
  onAppearanceUpdate,
  useAppearance,
  useStatusBarStyle,
} from '.';

let scheme: 'light' | 'dark' = 'light';
// The mock reads the variable at call time, so a test changes the device by assigning it and
// rendering again.
jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => scheme);

function Probe() {
  useStatusBarStyle();
  const { appAppearance, userAppearance } = useAppearance();
  return <Text testID="appearance">{`${userAppearance}/${appAppearance}`}</Text>;
}

const shown = () => screen.getByTestId('appearance').props.children;

afterEach(() => act(() => onAppearanceUpdate('light')));

describe('appearance', () => {
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['auto', 'dark', 'dark'],
    ['auto', 'light', 'light'],
    ['auto', null, 'light'],
  ] as const)('choice %s on a %s device is %s', (user, device, expected) => {
    expect(effectiveAppearance(user, device)).toBe(expected);
  });

  it('follows the choice and the device at once, and sets the status bar', () => {
    const view = render(<Probe />);
    expect(shown()).toBe('light/light');
    expect(statusBar.current().barStyle).toBe('dark-content');

    act(() => onAppearanceUpdate('dark'));
    expect(shown()).toBe('dark/dark');
    expect(statusBar.current().barStyle).toBe('light-content');

    act(() => onAppearanceUpdate('auto'));
    expect(shown()).toBe('auto/light');
    // Assigning a plain variable triggers no render; the explicit rerender makes the hook read the
    // new scheme.
    scheme = 'dark';
    view.rerender(<Probe />);
    expect(shown()).toBe('auto/dark');
    scheme = 'light';
  });

  it('writes the choice and ignores a value that is not a choice', async () => {
    await appearancePersistence.restored;
    act(() => onAppearanceUpdate('dark'));
    act(() => onAppearanceUpdate('sepia' as never));
    expect($userAppearance.getState()).toBe('dark');
    await appearancePersistence.flushed();
    await expect(keyValueStorage.getItem('appearance')).resolves.toBe('"dark"');
    keyValueStorageTesting.clear();
  });

  it.each([
    ['"auto"', 'auto'],
    ['"sepia"', 'light'],
    [null, 'light'],
  ])('after a restart with %s stored the choice is %s', async (storedText, expected) => {
    let model: typeof import('.') | undefined;
    // A fresh registry imitates a restart. The text is stored before the model is required, since
    // loading the model starts the restore, and both must come from this registry to share one
    // storage.
    jest.isolateModules(() => {
      const storage = require('@/platform/storage') as typeof import('@/platform/storage');
      if (storedText) void storage.keyValueStorage.setItem('appearance', storedText);
      model = require('.');
    });
    await model!.appearancePersistence.restored;
    expect(model!.$userAppearance.getState()).toBe(expected);
  });
});
