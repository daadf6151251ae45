/*
 * Checks icons drawn by name through Icon: which props reach the drawing, how a colour role,
 * strictColor, null and a missing colour are resolved, and what an unknown name does. The colour
 * cases read the stroke or fill of the rendered SVG shapes, so they cover the whole way from
 * Icon's props to the picture.
 */
import React from 'react';
import { waitFor } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import { darkTheme, lightTheme } from '@/app/theme';
import { renderThemed, THEMES } from '@/shared/ui/testing/themes';
import { Icon, isIconName, type IconName } from './Icon';
import * as icons from './index';

describe('Icon', () => {
  it.each<[IconName, number | undefined]>([
    ['IconSort', 24],
    ['IconTrash', 28],
    ['IconLogoBrimsal', undefined],
  ])('draws %s from the set with size %s', (name, size) => {
    const view = renderThemed(<Icon name={name} size={size} color={null} />);
    const drawn = view.UNSAFE_getByType(icons[name] as React.ComponentType);
    // With color null no colour is handed on, and size is there only when the caller gave one,
    // which leaves the drawing to its own default box.
    expect(drawn.props).toEqual(size === undefined ? {} : { size });
  });

  it('draws nothing for a name outside the set', () => {
    const view = renderThemed(<Icon name={'IconNotificationFull' as IconName} size={24} />);
    expect(view.toJSON()).toBeNull();
    expect(isIconName('IconNotificationFull')).toBe(false);
    // Plain objects inherit toString, so this rules out a lookup that takes prototype members for
    // icon names.
    expect(isIconName('toString')).toBe(false);
  });

  describe.each(THEMES)('in the %s theme', (_name, theme) => {
    it.each(['accent', 'disable', 'primary'] as const)(
      'gives the "%s" role the palette colour',
      (role) => {
        const view = renderThemed(<Icon name="IconTrash" size={24} color={role} />, theme);
        const [line] = view.UNSAFE_getAllByType(Path);
        expect(line.props.stroke).toBe(theme.palette.icon[role]);
      },
    );
  });

  it('follows a change of theme with a colour role', () => {
    const view = renderThemed(<Icon name="IconBellOffOutline" size={24} color="primary" />);
    expect(view.UNSAFE_getAllByType(Path)[0].props.stroke).toBe(lightTheme.palette.icon.primary);
    // The icon's props stay the same and only the theme differs, so the new stroke can come only
    // from the palette read on render.
    view.rerenderWithTheme(<Icon name="IconBellOffOutline" size={24} color="primary" />, darkTheme);
    expect(view.UNSAFE_getAllByType(Path)[0].props.stroke).toBe(darkTheme.palette.icon.primary);
  });

  it('uses strictColor unchanged', () => {
    const view = renderThemed(<Icon name="IconXOff" size={24} strictColor="#C8041D" />, darkTheme);
    expect(view.UNSAFE_getAllByType(Path)[0].props.stroke).toBe('#C8041D');
  });

  it('colours the base of a coded icon and keeps its mark on onColor', () => {
    const view = renderThemed(<Icon name="IconInformationInfoRound" size={24} color="accent" />);
    const [disc, dot] = view.UNSAFE_getAllByType(Circle);
    expect(disc.props.fill).toBe(lightTheme.palette.icon.accent);
    expect(dot.props.fill).toBe(lightTheme.palette.icon.onColor);
    expect(view.UNSAFE_getByType(Path).props.fill).toBe(lightTheme.palette.icon.onColor);
  });

  // Both names are in Icon's BUILT_IN_ROLE table, which applies only when color is undefined. In
  // the light theme the role's colour equals the drawing's own, so both ways of drawing look alike
  // there.
  it.each([
    ['IconInformationInfoRound', 'primary', '#191919'],
    ['IconMessage', 'accent', '#E40521'],
  ] as const)(
    'draws %s given no colour in its built-in colour, which is the light %s',
    (name, role, builtIn) => {
      const disc = (theme = lightTheme) =>
        renderThemed(<Icon name={name} size={24} />, theme).UNSAFE_getAllByType(Circle)[0].props
          .fill;
      expect(disc()).toBe(builtIn);
      expect(lightTheme.palette.icon[role]).toBe(builtIn);
      // and in the dark theme the role's colour, so the picture stays visible
      expect(disc(darkTheme)).toBe(darkTheme.palette.icon[role]);
    },
  );

  it('lets color null keep the built-in colour in any theme', () => {
    // Unlike undefined, null skips BUILT_IN_ROLE: no colour is passed and the drawing falls back
    // to its own #191919.
    const view = renderThemed(<Icon name="IconAccountMarked" color={null} />, darkTheme);
    expect(view.UNSAFE_getAllByType(Path)[0].props.fill).toBe('#191919');
  });

  it('draws a flag with no colour imposed, in its own colours once its artwork has loaded', async () => {
    const view = renderThemed(<Icon name="IconFlagRUS" size={24} color={null} />);
    expect(view.UNSAFE_getByType(icons.IconFlagRUS).props).toEqual({ size: 24 });
    // The artwork arrives after the first render. Until then getAllByType throws for want of a
    // Path, and waitFor keeps retrying.
    await waitFor(() => expect(view.UNSAFE_getAllByType(Path)).toHaveLength(3));
    expect(view.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual([
      '#fff',
      '#0039a6',
      '#d52b1e',
    ]);
  });
});
