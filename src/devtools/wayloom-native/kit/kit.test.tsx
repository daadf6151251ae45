/*
 * Checks the kit's components through the styles and accessibility state they render, and the
 * keyboard hook through a faked Keyboard.addListener. The beforeEach hook sits in the describe
 * body, so the fake is in place for every test here, including those that never look at the
 * keyboard. The keyboard tests then call the captured handlers by hand, inside act, to play the
 * part of the keyboard.
 */
import React from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';
import { setPlatformForTests } from '@/platform/os';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Button, Control, Icon, Layout, MethodBadge, Typography } from './atoms';
import { Chip, SegmentControl } from './molecules';
import { useKeyboardEvents } from './useKeyboardEvents';

/**
 * Flattens nested style arrays into one object, later entries winning, so the tests compare the
 * style in effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('the tool kit', () => {
  it.each([
    ['a selected chip', <Chip title="200" selected />, '200', { color: '#ccc' }, '#0f6ab4'],
    ['a chip', <Chip title="200" />, '200', { color: '#0f6ab4' }, '#dedede'],
    [
      'a danger button',
      <Button color="danger">Cancel</Button>,
      'Cancel',
      { color: '#a41e22' },
      '#f5e8e8',
    ],
    ['a button', <Button>Create</Button>, 'Create', { color: '#0f6ab4' }, '#e7f0f7'],
    [
      'bare text',
      <Typography>x</Typography>,
      'x',
      { color: '#343434', textAlign: 'left' },
      undefined,
    ],
  ])('draws %s in its colours', (_case, element, text, textStyle, background) => {
    render(element);
    const label = screen.getByText(text);
    expect(styleOf(label)).toMatchObject(textStyle);
    // No case passes a variant or a font size, so the label must carry none.
    expect(styleOf(label).fontSize).toBeUndefined();
    // The bare text case gives no background, as there is no button around it to look up.
    if (background) expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(background);
  });

  // "patch" has no entry and "constructor" exists only on the prototype; both must end at the
  // fallback colour.
  it.each([
    ['get', '#0f6ab4'],
    ['delete', '#a41e22'],
    ['patch', 'blue'],
    ['constructor', 'blue'],
  ])('badges the method %s on %s', (method, colour) => {
    render(<MethodBadge method={method}>{method}</MethodBadge>);
    expect(styleOf(screen.getByText(method)).backgroundColor).toBe(colour);
  });

  it.each([
    [0.5, { paddingLeft: 4, paddingRight: 4, paddingTop: 4, paddingBottom: 4 }],
    [{ bottom: 5 }, { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 40 }],
  ])('spaces a column with %j in 8 px units', (spacing, insets) => {
    render(<Layout.Cal testID="column" spacing={spacing} style={{ paddingTop: 1 }} />);
    // The caller's paddingTop of 1 must beat the 4 or 0 derived from the spacing, so it is also
    // spread last in the expectation.
    expect(styleOf(screen.getByTestId('column'))).toMatchObject({
      flexDirection: 'column',
      ...insets,
      paddingTop: 1,
    });
  });

  it('draws no picture for an unknown icon, a tinted one for a known icon', () => {
    // "toString" is inherited by the icon table, which shows that only its own keys count as
    // icons.
    const unknown = render(<Icon icon="toString" testID="icon" />);
    expect(unknown.queryByTestId('icon')).toBeNull();
    unknown.unmount();
    render(<Icon icon="arrow" color="primary" rotate={180} testID="icon" />);
    expect(styleOf(screen.getByTestId('icon'))).toMatchObject({
      width: 22,
      height: 22,
      tintColor: '#0f6ab4',
      transform: [{ rotate: '180deg' }],
    });
  });

  it('reports a press on the focused segment again', () => {
    const onChange = jest.fn();
    render(
      <SegmentControl
        segments={['dev', 'prod'].map((name) => ({ title: name, value: name }))}
        value="dev"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('dev'));
    fireEvent.press(screen.getByText('dev'));
    fireEvent.press(screen.getByText('prod'));
    // The mock does not feed changes back, so `value` stays "dev": pressing it still reports each
    // time, and it remains the selected one after "prod" is pressed.
    expect(onChange.mock.calls).toEqual([['dev'], ['dev'], ['prod']]);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
    ]);
  });

  // Filled by the fake listener: the latest handler for each event type, and the types whose
  // subscriptions have been removed.
  let handlers: Record<string, (event?: unknown) => void> = {};
  let removed: string[] = [];
  let listen: jest.SpyInstance;
  beforeEach(() => {
    handlers = {};
    removed = [];
    listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      type: string,
      handler: (event?: unknown) => void,
    ) => {
      handlers[type] = handler;
      return { remove: () => removed.push(type) };
    }) as never);
  });
  afterEach(() => listen.mockRestore());

  it('reports the keyboard showing with its height and hiding, while mounted', () => {
    const seen: string[] = [];
    const { unmount } = renderHook(() =>
      useKeyboardEvents({
        onOpen: (height) => seen.push(`open ${height}`),
        onClose: () => seen.push('close'),
      }),
    );
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 291 } }));
    act(() => handlers.keyboardDidHide());
    expect(seen).toEqual(['open 291', 'close']);
    unmount();
    // Sorted because the order in which the two subscriptions are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  // With a 291 px keyboard the handle rises to 291 + 50 = 341 on iOS; on Android it keeps its
  // resting 50.
  it.each([
    ['ios', 341],
    ['android', 50],
  ] as const)('lifts the edge handle over the keyboard on %s to %d px', (os, bottom) => {
    const restore = setPlatformForTests(os);
    render(<Control slideX={new Animated.Value(-390)} sliderStartPosition={-390} />);
    const handle = () => styleOf(screen.getByTestId('wayloom-control'));
    // slideX rests at the closed offset, where the handle is fully opaque; undragged, it sits
    // against the right edge.
    expect(handle()).toMatchObject({ bottom: 50, right: 0, opacity: 1 });
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 291 } }));
    expect(handle().bottom).toBe(bottom);
    act(() => handlers.keyboardDidHide());
    expect(handle().bottom).toBe(50);
    restore();
  });
});
