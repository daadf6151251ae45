/*
 * Exercises the maintenance, forced update and recommended update pages through their texts and
 * buttons, plus the choice of store address per platform. Presses run through the real connectors
 * down to the linking and alert test doubles, which record what was opened or shown. Those doubles
 * and the recommendation answer are shared module state, so they are reset after each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/app/config';
import { alertQueue } from '@/platform/alert';
import { linkingTesting } from '@/platform/linking';
import { renderWithTheme } from '@/shared/ui/testing';
import { AppMaintenanceScreen } from './maintenance';
import { AppUpdate, AppUpdateScreen } from './update';
import { AppUpdateRecom, AppUpdateRecomConnector, recommendationOffer } from './updateRecom';
import {
  MAINTENANCE_SUBTITLE,
  MAINTENANCE_TITLE,
  UPDATE_RECOM_SUBTITLE,
  UPDATE_SUBTITLE,
  UPDATE_TITLE,
} from './texts';

/**
 * An empty async act lets promises started by a press settle before the expectations run.
 */
const flush = () => act(async () => undefined);

// The recommendation answer lives in a module variable, so without the reset one test's close
// would leak into the next.
afterEach(() => {
  linkingTesting.reset();
  alertQueue.clear();
  recommendationOffer.reset();
});

describe('maintenance page', () => {
  it('tells the user about the works and offers nothing to press', () => {
    renderWithTheme(<AppMaintenanceScreen />);
    expect(screen.getByText(MAINTENANCE_TITLE)).toBeTruthy();
    expect(screen.getByText(MAINTENANCE_SUBTITLE)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('forced update page', () => {
  it('has only the update button', () => {
    const onUpdatePress = jest.fn();
    renderWithTheme(<AppUpdate onUpdatePress={onUpdatePress} />);
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    expect(screen.getByText(UPDATE_SUBTITLE)).toBeTruthy();
    expect(screen.queryByText('Закрыть')).toBeNull();
    fireEvent.press(screen.getByText('Обновить'));
    expect(onUpdatePress).toHaveBeenCalledTimes(1);
  });

  it('opens the store page of the platform', async () => {
    renderWithTheme(<AppUpdateScreen />);
    fireEvent.press(screen.getByText('Обновить'));
    await flush();
    // The Android address is expected because STORE_URL gives it for every platform other than
    // iOS.
    expect(linkingTesting.opened()).toEqual([settings.androidStoreUrl]);
  });

  it('stays put and explains when the store cannot be opened', async () => {
    // Refuses every link, so the press ends in the alert instead of the store.
    linkingTesting.refuse(() => true);
    renderWithTheme(<AppUpdateScreen />);
    fireEvent.press(screen.getByText('Обновить'));
    await flush();
    expect(alertQueue.current().map((alert) => alert.title)).toEqual([
      'Не удалось автоматически перейти по ссылке',
    ]);
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
  });
});

describe('recommended update page', () => {
  it('differs from the forced one only by the carriage return', () => {
    // Dropping the single carriage return must give exactly the forced page's subtitle, so a
    // change to one text needs the same change in the other.
    expect(UPDATE_RECOM_SUBTITLE.replace('\r', '')).toBe(UPDATE_SUBTITLE);
    expect(UPDATE_RECOM_SUBTITLE).toContain('без\r проблем');
  });

  it('updates through the store or closes into the main frame', async () => {
    const navigation = { navigate: jest.fn() };
    renderWithTheme(<AppUpdateRecomConnector navigation={navigation} />);
    expect(screen.getByText(UPDATE_RECOM_SUBTITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    await flush();
    expect(linkingTesting.opened()).toEqual([settings.androidStoreUrl]);
    // Opening the store does not count as an answer; only the connector's wrapped navigate, used
    // by the close button, records one.
    expect(recommendationOffer.isAnswered()).toBe(false);
    fireEvent.press(screen.getByText('Закрыть'));
    expect(navigation.navigate).toHaveBeenCalledWith('rootmain');
    expect(recommendationOffer.isAnswered()).toBe(true);
  });

  it('passes the press on to its handler', () => {
    const onUpdatePress = jest.fn();
    renderWithTheme(
      <AppUpdateRecom onUpdatePress={onUpdatePress} navigation={{ navigate: jest.fn() }} />,
    );
    fireEvent.press(screen.getByText('Обновить'));
    expect(onUpdatePress).toHaveBeenCalledTimes(1);
  });
});

describe('store address', () => {
  it.each([
    ['ios', 'IOS_STORE_URL', settings.iosStoreUrl],
    ['android', 'ANDROID_STORE_URL', settings.androidStoreUrl],
  ] as const)('on %s is %s, %s', (os, name, url) => {
    const previous = process.env.ZESTA_PLATFORM;
    process.env.ZESTA_PLATFORM = os;
    try {
      // STORE_URL is computed when its module loads, so the module is required afresh in its own
      // registry after the platform variable is set.
      jest.isolateModules(() => {
        const urls = require('./storeUrl');
        expect(urls[name]).toBe(url);
        expect(urls.STORE_URL).toBe(url);
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset is deleted instead.
      if (previous === undefined) delete process.env.ZESTA_PLATFORM;
      else process.env.ZESTA_PLATFORM = previous;
    }
  });
});
