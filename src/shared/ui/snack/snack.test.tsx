/*
 * Tests the snack from its colours up to the whole queue, with fake timers standing in for real
 * time. The queue tests mount the connector, raise snacks through the model's events, send the
 * layout event by hand and then advance the clock through slide-in, wait and slide-out. The item
 * tests render SnackBarItem directly, to change its duration or unmount it midway. The
 * notification store belongs to the module and outlives a test, so it is emptied before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { darkTheme, lightTheme, type AppTheme } from '@/app/theme';
import { THEMES, renderThemed, styleOf } from '../testing';
import {
  $notifications,
  SNACK_SLIDE_MS,
  Snack,
  SnackBarConnector,
  SnackBarItem,
  SnackView,
  getSnackBackgroundColor,
  getSnackButtonColor,
  getSnackTextColor,
  interaction,
  setDefaultOptions,
  shiftSnack,
  showSnack,
} from '.';
import { snackCloseIcon } from './SnackView';

// The close icon's module loads once, as the snack host does after its first render.
beforeAll(() => snackCloseIcon.preload());

// Keeps the animations on the JavaScript side, where advancing the fake timers moves the slides
// and runs their end callbacks.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

const MESSAGE = 'Произошла ошибка, повторите позже.';

beforeEach(() => {
  jest.useFakeTimers();
  // Each shiftSnack drops one snack from the head, so the loop runs until snacks left by an
  // earlier test are gone.
  while ($notifications.getState().length) shiftSnack();
  // The model merges new defaults over the old ones, so the key must be passed as undefined; an
  // empty object would keep an offset set by an earlier test.
  setDefaultOptions({ offset: undefined });
});
afterEach(() => jest.useRealTimers());

/**
 * No native layout happens here, so the item is told its height by hand. Until this is called, a
 * snack neither slides in nor starts its timer.
 */
const layout = () =>
  act(() => {
    fireEvent(screen.getByTestId('snack-item'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } },
    });
  });
/**
 * The act wrapper lets state updates made by timers and animation ends reach the tree before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function host(theme: AppTheme = lightTheme) {
  return renderThemed(
    <SnackBarConnector>
      <Text testID="content">Экран</Text>
    </SnackBarConnector>,
    theme,
  );
}

describe('snack colours', () => {
  // After the type come background, text and button colours for the light theme, then the same
  // three for the dark one.
  it.each([
    ['error', '#C8041D', '#FFFFFF', '#FFFFFF', '#C8041D', '#FFFFFF', '#FFFFFF'],
    ['warning', '#F39200', '#FFFFFF', '#FFFFFF', '#F39200', '#FFFFFF', '#FFFFFF'],
    ['success', '#80B92D', '#FFFFFF', '#FFFFFF', '#80B92D', '#FFFFFF', '#FFFFFF'],
    ['info', '#333333', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#191919', '#191919'],
  ] as const)('%s: light %s/%s/%s, dark %s/%s/%s', (type, lb, lt, lbtn, db, dt, dbtn) => {
    const of = (theme: AppTheme) => [
      getSnackBackgroundColor(theme, type),
      getSnackTextColor(theme, type),
      getSnackButtonColor(theme, type),
    ];
    expect([...of(lightTheme), ...of(darkTheme)]).toEqual([lb, lt, lbtn, db, dt, dbtn]);
  });
});

describe.each(THEMES)('SnackView in the %s theme', (_name, theme) => {
  it('draws the message in its type colours, without buttons by default', () => {
    renderThemed(<SnackView type="error" message={MESSAGE} />, theme);
    expect(styleOf(screen.getByTestId('snack'))).toMatchObject({
      backgroundColor: '#C8041D',
      padding: 12,
      borderRadius: 8,
      flexDirection: 'row',
    });
    expect(styleOf(screen.getByText(MESSAGE)).color).toBe('#FFFFFF');
    // The padding prop of 2 is a step of the spacing scale, which gives 8 px.
    expect(styleOf(screen.getByTestId('snack-message'))).toEqual({ flex: 1, paddingRight: 8 });
    expect(screen.queryByLabelText('close-button')).toBeNull();
    expect(screen.queryByText('Обновить')).toBeNull();
  });

  it('defaults to info', () => {
    renderThemed(<SnackView message="Инфо" />, theme);
    // Compared with the palette and not a fixed colour, because the info background differs
    // between the themes: #333333 in light, #FFFFFF in dark.
    expect(styleOf(screen.getByTestId('snack')).backgroundColor).toBe(
      theme.palette.content.additional,
    );
  });

  it('with withUpdate and withClose shows only "Обновить"', () => {
    const onAction = jest.fn();
    renderThemed(<SnackView message="m" withClose withUpdate onAction={onAction} />, theme);
    expect(screen.queryByLabelText('close-button')).toBeNull();
    fireEvent.press(screen.getByText('Обновить'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('withUpdate without onAction shows neither', () => {
    renderThemed(<SnackView message="m" withClose withUpdate />, theme);
    expect(screen.queryByText('Обновить')).toBeNull();
    expect(screen.queryByLabelText('close-button')).toBeNull();
  });

  it('the close button has the widened touch area and calls onClose', () => {
    const onClose = jest.fn();
    renderThemed(<SnackView type="info" message="m" withClose onClose={onClose} />, theme);
    const close = screen.getByLabelText('close-button');
    expect(close.props.hitSlop).toEqual({ top: 12, right: 12, bottom: 12, left: 12 });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('snack queue', () => {
  it('Snack.error queues one error snack per call', () => {
    Snack.error({ message: MESSAGE });
    Snack.error({ message: MESSAGE, hideAfterInteraction: true });
    // Only payloads are compared, because ids keep counting up from one test to the next.
    expect($notifications.getState().map((n) => n.payload)).toEqual([
      { type: 'error', message: MESSAGE, hideAfterInteraction: undefined },
      { type: 'error', message: MESSAGE, hideAfterInteraction: true },
    ]);
  });

  it.each(THEMES)(
    'in the %s theme shows snacks one after another: 200 ms in, 3000 ms shown, 200 ms out',
    (_name, theme) => {
      host(theme);
      act(() => {
        Snack.error({ message: MESSAGE });
        Snack.error({ message: 'Второй' });
      });
      expect(screen.getAllByTestId('snack-item')).toHaveLength(1);
      expect(styleOf(screen.getByTestId('snack')).backgroundColor).toBe('#C8041D');
      layout();
      // This stops at 3190 ms, 10 ms before the timer is due at 3200. The next 20 ms lead into the
      // slide-out, which runs until 3400, and the last 200 ms reach 3410.
      wait(SNACK_SLIDE_MS + 2990);
      expect(screen.getByText(MESSAGE)).toBeTruthy();
      wait(20);
      // sliding out
      expect(screen.getByText(MESSAGE)).toBeTruthy();
      wait(SNACK_SLIDE_MS);
      expect(screen.queryByText(MESSAGE)).toBeNull();
      expect(screen.getByText('Второй')).toBeTruthy();
      // The second snack waits for a layout of its own; without this call it would stay on the
      // screen and the queue would not empty.
      layout();
      wait(SNACK_SLIDE_MS + 3000 + SNACK_SLIDE_MS + 10);
      expect(screen.queryByTestId('snack-item')).toBeNull();
      expect($notifications.getState()).toEqual([]);
    },
  );

  it('waits for the first layout before it slides in', () => {
    host();
    act(() => Snack.error({ message: MESSAGE }));
    // A full life takes 200 + 3000 + 200 = 3400 ms, so a snack still present after 10000 ms shows
    // that its clock has not started.
    wait(10000);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    layout();
    wait(3400 + 10);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('a touch on the content hides a snack raised with hideAfterInteraction', () => {
    host();
    act(() => Snack.error({ message: MESSAGE, hideAfterInteraction: true }));
    layout();
    wait(SNACK_SLIDE_MS + 500);
    act(() => {
      fireEvent(screen.getByTestId('content').parent!, 'touchStart');
    });
    // The touch sets the duration to 0, which restarts the wait with nothing left to wait for.
    // Just over one slide is then enough, although only 500 of the 3000 ms had passed.
    wait(SNACK_SLIDE_MS + 10);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('a touch leaves an ordinary snack, and an empty queue, alone and quiet', () => {
    const logged = jest.spyOn(console, 'error');
    host();
    act(() => interaction());
    act(() => Snack.error({ message: MESSAGE }));
    layout();
    wait(SNACK_SLIDE_MS + 500);
    const queue = $notifications.getState();
    act(() => interaction());
    // Checks identity, not equality: the reducer must return the same array, so that an ordinary
    // touch does not count as a store change.
    expect($notifications.getState()).toBe(queue);
    wait(1000);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // every touch of the application reaches the model
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('a tap on a snack without onPress neither calls anything nor hides it', () => {
    host();
    act(() => Snack.error({ message: MESSAGE }));
    layout();
    wait(SNACK_SLIDE_MS + 100);
    fireEvent.press(screen.getByTestId('snack'));
    // The clock reaches 1300 ms here: long enough for a slide-out to have finished, and well
    // before the snack's own timer at 3200.
    wait(1000);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('a tap with onPress calls it and hides; the close button hides', () => {
    const onPress = jest.fn();
    host();
    act(() => {
      showSnack({ message: 'a', onPress });
      showSnack({ message: 'b', closable: true });
    });
    layout();
    wait(SNACK_SLIDE_MS);
    fireEvent.press(screen.getByTestId('snack'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first snack must finish sliding out before it leaves the queue and the second one takes
    // its place.
    wait(SNACK_SLIDE_MS + 10);
    expect(screen.getByText('b')).toBeTruthy();
    layout();
    wait(SNACK_SLIDE_MS);
    fireEvent.press(screen.getByLabelText('close-button'));
    wait(SNACK_SLIDE_MS + 10);
    expect(screen.queryByTestId('snack-item')).toBeNull();
  });

  it('"Обновить" calls onAction and leaves the snack in place', () => {
    const onAction = jest.fn();
    host();
    act(() => showSnack({ message: 'a', withUpdate: true, closable: true, onAction }));
    layout();
    wait(SNACK_SLIDE_MS);
    fireEvent.press(screen.getByText('Обновить'));
    wait(1000);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('a')).toBeTruthy();
  });
});

describe('SnackBarItem', () => {
  // Draws the item without the queue, so a rerender can change its duration and onRelease can be
  // counted directly.
  const draw = (duration: number, onRelease: () => void) => (
    <SnackBarItem message="m" duration={duration} onRelease={onRelease} />
  );

  it('a duration change while waiting restarts the wait from the change; one hide follows', () => {
    const onRelease = jest.fn();
    const view = renderThemed(draw(3000, onRelease));
    layout();
    wait(SNACK_SLIDE_MS + 2000);
    // The change comes at 2200 ms, so the new wait ends at 7200. Had the old timer survived, the
    // release would have come at 3400, inside the next wait.
    view.rerenderWithTheme(draw(5000, onRelease));
    wait(4990);
    expect(onRelease).not.toHaveBeenCalled();
    // A rerender with the same duration must not restart the wait; otherwise the release would not
    // come within the 220 ms that follow.
    view.rerenderWithTheme(draw(5000, onRelease));
    wait(10 + SNACK_SLIDE_MS + 10);
    expect(onRelease).toHaveBeenCalledTimes(1);
    // Nothing removes the item after its release here, so this long wait would reveal a second
    // call.
    wait(10000);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when removed', () => {
    const onRelease = jest.fn();
    const view = renderThemed(draw(1000, onRelease));
    layout();
    wait(SNACK_SLIDE_MS + 100);
    view.unmount();
    wait(5000);
    expect(onRelease).not.toHaveBeenCalled();
  });

  // The columns are the snack's own offset, the default offset and the resting position. An own
  // offset of 20 with a default of 7 rests at 20.
  it.each([
    ['no offset anywhere: the bottom inset', undefined, undefined, 0],
    ['the snack offset unchanged', 20, undefined, 20],
    ['the default offset', undefined, 7, 7],
    ['the snack offset over the default', 20, 7, 20],
  ])('offset: %s', (_case, own, fallback, expected) => {
    act(() => setDefaultOptions({ offset: fallback }));
    host();
    act(() => showSnack({ message: 'm', offset: own }));
    layout();
    // By now the slide has reached its end, so translateY equals the resting position exactly.
    wait(SNACK_SLIDE_MS + 10);
    const [{ translateY }] = styleOf(screen.getByTestId('snack-item')).transform as [
      { translateY: number },
    ];
    // the safe-area mock has no top inset
    expect(translateY).toBe(expected);
  });
});
