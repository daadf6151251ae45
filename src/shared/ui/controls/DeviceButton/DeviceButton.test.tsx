/*
 * Checks the device tile against the light theme: its colours per variant, its two layouts, and
 * its presses. The tests render through the shared theme helper and read styles from the nodes
 * found by role, test id or text. The expected colours are palette entries rather than literals,
 * so a changed palette value does not break them, but a variant that picks another entry does.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '@/app/theme';
import { Icon } from '../../icons/Icon';
import { renderWithTheme, styleOf } from '../../testing';
import { DeviceButton, type DeviceButtonProps } from './DeviceButton';

const { button, layer, text, content } = lightTheme.palette;

describe('DeviceButton', () => {
  // Each row gives the props, then the tile, circle, title and description colours in that order,
  // then the icon colour. Tertiary and quaternary expect the same four colours and differ in the
  // icon alone. The two disabled rows expect one result from different variants, which shows that
  // being disabled outranks the variant.
  it.each<[string, DeviceButtonProps, [string, string, string, string], string]>([
    [
      'primary',
      { variant: 'primary' },
      [button.primary, button.tertiary, text.white, text.white],
      'accent',
    ],
    [
      'secondary',
      { variant: 'secondary' },
      [button.secondary, button.tertiary, text.primary, text.secondary],
      'accent',
    ],
    [
      'tertiary',
      { variant: 'tertiary' },
      [button.tertiary, layer.secondary, text.primary, text.secondary],
      'accent',
    ],
    [
      'quaternary',
      { variant: 'quaternary' },
      [button.tertiary, layer.secondary, text.primary, text.secondary],
      'disable',
    ],
    [
      'additional',
      { variant: 'additional' },
      [content.additional, button.tertiary, text.onColor, text.disable],
      'accent',
    ],
    [
      'disabled primary',
      { variant: 'primary', isDisabled: true },
      [button.disableSecondary, button.tertiary, text.tertiary, text.tertiary],
      'disable',
    ],
    [
      'disabled additional',
      { variant: 'additional', isDisabled: true },
      [button.disableSecondary, button.tertiary, text.tertiary, text.tertiary],
      'disable',
    ],
  ])('%s', (_case, props, [tile, circle, title, description], iconColour) => {
    renderWithTheme(
      <DeviceButton title="Мультиварка" description="Кухня" icon="IconLightOn" {...props} />,
    );
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(tile);
    expect(styleOf(screen.getByTestId('device-button-icon')).backgroundColor).toBe(circle);
    expect(styleOf(screen.getByText('Мультиварка')).color).toBe(title);
    expect(styleOf(screen.getByText('Кухня')).color).toBe(description);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'IconLightOn',
      size: 24,
      color: iconColour,
    });
  });

  // The gap follows the layout: beside the icon it is a left margin, below it a top margin. An sx
  // of mb 2 is expected to come out as a marginBottom of 8. No icon is passed, so the circle must
  // be absent while the texts keep their margin.
  it.each([
    ['crop', { flexDirection: 'row', alignItems: 'center' }, { marginLeft: 8 }],
    ['large', { flexDirection: 'column', alignItems: 'flex-start' }, { marginTop: 8 }],
  ] as const)('%s lays out its content', (size, tile, texts) => {
    renderWithTheme(<DeviceButton title="Чайник" size={size} sx={{ mb: 2 }} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      ...tile,
      padding: 12,
      borderRadius: 12,
      marginBottom: 8,
    });
    expect(styleOf(screen.getByTestId('device-button-texts'))).toMatchObject(texts);
    expect(screen.queryByTestId('device-button-icon')).toBeNull();
  });

  it('draws a grey chevron and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(<DeviceButton title="Печь" withChevron onPress={onPress} />);
    // The chevron is the one Icon in the tree because no icon prop is passed; getByType would
    // throw on two.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'IconArrowRightOff',
      color: 'disable',
    });
    fireEvent.press(screen.getByRole('button'));
    // Rerendering the same view keeps one mock across both states: the first press counts, the
    // second must not, so the total stays 1.
    view.rerender(<DeviceButton title="Печь" withChevron onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
