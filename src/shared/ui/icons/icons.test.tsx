/*
 * Renders icons inside a theme and checks the props on the elements they produce, not pixels. The
 * first group covers box sizes, view boxes and prop order, the second covers which colours follow
 * the theme or `color`, and the last covers flags, whose artwork loads after the first render. The
 * helpers `draw` and `rootOf` serve all three groups.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { darkTheme, lightTheme } from '@/app/theme';
import { renderThemed, THEMES } from '@/shared/ui/testing/themes';
import * as icons from './index';
import type { IconProps } from './lib';

type Name = keyof typeof icons;
const draw = (name: Name, props: IconProps = {}, theme = lightTheme) => {
  // The cast gives the icons one prop type, since they don't all declare the same one.
  const Drawing = icons[name] as (p: IconProps) => React.JSX.Element;
  return renderThemed(<Drawing {...props} />, theme);
};
/**
 * The first match in tree order is the outermost Svg, the root whose box is being tested.
 */
const rootOf = (view: ReturnType<typeof draw>) => view.UNSAFE_getAllByType(Svg)[0].props;

/**
 * Flags are left out here because their artwork arrives later; they have their own group below.
 */
const general = (Object.keys(icons) as Name[]).filter((n) => !n.startsWith('IconFlag'));

describe('icon boxes', () => {
  // Columns are name, props, then the expected width, height and view box; `undefined` means the
  // root gets no such prop. In the first row `size` 30 beats `width` 10. IconXOn at size 24 keeps
  // its 25-unit view box, so it is drawn slightly smaller to fit.
  it.each<[Name, IconProps, number | undefined, number | undefined, string | undefined]>([
    ['IconSort', { size: 30, width: 10 }, 30, 30, '0 0 24 24'],
    ['IconSort', { width: 10 }, 10, 24, '0 0 24 24'],
    ['IconFavouritesDefault', {}, 22, 22, '0 0 24 24'],
    ['IconFavouritesDefault', { height: 18 }, 22, 18, '0 0 24 24'],
    ['IconSharing', {}, 22, 22, '-8 0 46 46'],
    ['IconXOn', {}, 24, 25, '0 0 24 25'],
    ['IconXOn', { size: 24 }, 24, 24, '0 0 24 25'],
    ['IconLogoBrimsal', {}, 177, 20, '0 0 177 20'],
    ['IconLogoBrimsalShlyapa', { size: 36 }, 36, 36, '0 0 24 25'],
    ['IconLogoRecipeShlyapa', { width: 48 }, 48, 25, '0 0 48 25'],
    ['IconZesta', {}, 200, 200, '0 0 200 200'],
    ['IconZesta', { size: 100 }, 100, 100, '0 0 100 100'],
    ['IconCheckboxActive', { size: 24 }, 24, 24, undefined],
    ['IconAccountMarked', { size: 160 }, 160, 160, undefined],
    ['IconShieldChecked', {}, 137, 136, undefined],
    ['IconSettingsChecked', { size: 150 }, 150, 150, '0 0 139 138'],
    ['IconPlus', {}, undefined, undefined, '0 0 512 512'],
    ['IconPlus', { width: 30, height: 30 }, 30, 30, '0 0 512 512'],
  ])('%s with %j has a %s x %s box and view box %s', (name, props, width, height, viewBox) => {
    const root = rootOf(draw(name, props));
    expect([root.width, root.height, root.viewBox]).toEqual([width, height, viewBox]);
  });

  it.each([150, 300])(
    'draws the word mark at five sixths of its size from the corner with size %s',
    (size) => {
      const root = rootOf(draw('IconLogoBrimsal', { size }));
      // Skips the origin and reads the extent. For size 150 that is 180 wide, and 180 / 150 gives
      // the factor 1.2.
      const [, , vbWidth, vbHeight] = String(root.viewBox).split(' ').map(Number);
      expect(root.width).toBe(size);
      // Compared loosely, because the height is a fraction: 150 * 20 / 177 is about 16.95.
      expect(root.height).toBeCloseTo((size * 20) / 177, 5);
      expect(vbWidth / root.width).toBeCloseTo(1.2, 5);
      expect(vbHeight / root.height).toBeCloseTo(1.2, 5);
    },
  );

  it('shrinks only the plate of IconZesta; the pot keeps its drawing', () => {
    const large = draw('IconZesta');
    const small = draw('IconZesta', { size: 100 });
    // The radius is half the width in both cases, so the plate stays round.
    expect(large.UNSAFE_getByType(Rect).props).toMatchObject({ x: 0.5, width: 200, rx: 100 });
    expect(small.UNSAFE_getByType(Rect).props).toMatchObject({ x: 0.5, width: 100, rx: 50 });
    // Collects the path data only; equal strings prove that the pot isn't redrawn for a smaller
    // size.
    const pots = (v: typeof large) => v.UNSAFE_getAllByType(Path).map((p) => p.props.d);
    expect(pots(small)).toEqual(pots(large));
  });

  it("hands other props to the root after the icon's own", () => {
    const style = { marginLeft: 4 };
    // `fill` is an attribute the root may set itself, so seeing 'red' shows that the caller's
    // props win.
    const root = rootOf(draw('IconSort', { style, fill: 'red' } as IconProps));
    expect(root.style).toBe(style);
    expect(root.fill).toBe('red');
  });
});

describe('icon colours', () => {
  it('draws IconClockCrop in the colours of the current theme, following a change', () => {
    const view = draw('IconClockCrop');
    // A function rather than a value, so the tree is read again after the theme changes.
    const colours = () => view.UNSAFE_getAllByType(Circle).map((c) => c.props.fill);
    expect(colours()).toEqual([
      lightTheme.palette.text.primary,
      lightTheme.palette.content.onColor,
    ]);
    // Rerenders the same view instead of drawing a new one; an icon that kept its first colours
    // would fail.
    view.rerenderWithTheme(<icons.IconClockCrop />, darkTheme);
    expect(colours()).toEqual([darkTheme.palette.text.primary, darkTheme.palette.content.onColor]);
  });

  it('draws IconCheckboxDisabled the same in both themes', () => {
    // Each entry of THEMES is a name and a theme; only the theme is needed here.
    const [light, dark] = THEMES.map(([, theme]) => {
      const view = draw('IconCheckboxDisabled', { size: 24 }, theme);
      return [view.UNSAFE_getByType(Rect).props.fill, view.UNSAFE_getByType(Path).props.stroke];
    });
    expect(light).toEqual(['#E6E6E6', 'gray']);
    expect(dark).toEqual(light);
  });

  it.each<[Name, string, string]>([
    ['IconCheckboxActive', 'fill', '#E40521'],
    ['IconArrowDownOn', 'fill', '#E40521'],
    ['IconMessage', 'fill', '#E40521'],
    ['IconSearchPress', 'stroke', '#E40521'],
    ['IconXOn', 'fill', '#191919'],
    ['IconLightOn', 'fill', '#191919'],
  ])('%s puts `color` on its base, %s %s by default', (name, attr, fallback) => {
    // Returns the first value of the attribute that equals either the default or the test colour,
    // passing over marks in other colours. Host elements, whose type is a string, are skipped. If
    // neither colour is found the result is undefined and the test fails.
    const base = (v: ReturnType<typeof draw>) =>
      v.UNSAFE_root.findAll((n) => n.props[attr] !== undefined && typeof n.type !== 'string')
        .map((n) => n.props[attr])
        .find((c) => c === fallback || c === '#00AA00');
    expect(base(draw(name, { size: 24 }))).toBe(fallback);
    expect(base(draw(name, { size: 24, color: '#00AA00' }))).toBe('#00AA00');
  });

  it('ignores `color` on an icon without a colour layer', () => {
    // Uses the dark theme, so the expected stroke must come from the theme passed in.
    const view = draw('IconFavouritesDefault', { color: '#00AA00' }, darkTheme);
    expect(view.UNSAFE_getByType(Path).props.stroke).toBe(darkTheme.palette.text.primary);
  });

  // The icons that callers draw in a colour role.
  it.each<Name>([
    'IconArrowDownOff',
    'IconArrowRightOff',
    'IconBellOffFilled',
    'IconBellOffOutline',
    'IconBellOnOutline',
    'IconBrimsalB',
    'IconCheckOff',
    'IconComp',
    'IconEyeOff',
    'IconEyeOn',
    'IconHome',
    'IconLockOffLock',
    'IconOdn',
    'IconPersonOff',
    'IconRoomOrderFilledAdd',
    'IconShield',
    'IconTel',
    'IconTik',
    'IconTovrel',
    'IconTrash',
    'IconVk',
    'IconXOff',
    'IconYoutube',
  ])('%s inks every shape with `color`', (name) => {
    const view = draw(name, { size: 24, color: '#00AA00' }, darkTheme);
    const paths = view.UNSAFE_getAllByType(Path);
    // Without this check the loop below would pass for an icon that draws no paths.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      // A path may be stroked, filled or both; one of the two in the test colour is enough.
      expect([path.props.stroke, path.props.fill].filter((c) => c !== undefined)).toContain(
        '#00AA00',
      );
    }
  });

  it.each(THEMES)('draws every general icon in the %s theme', (_name, theme) => {
    for (const name of general) {
      // A single Svg per icon means that none nests a second root. Unmounting keeps the trees from
      // piling up during the loop.
      const view = draw(name, { size: 24 }, theme);
      expect(view.UNSAFE_getAllByType(Svg)).toHaveLength(1);
      view.unmount();
    }
  });
});

describe('flags', () => {
  it('draw an empty box of the right size until the artwork arrives', async () => {
    // No earlier test here may draw this code, because a flag whose artwork has loaded skips the
    // empty state.
    const view = draw('IconFlagGBSCT', { size: 24 });
    expect(rootOf(view)).toMatchObject({ width: 24, height: 24, viewBox: '0 0 640 480' });
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    await waitFor(() => expect(view.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0));
    // a second flag of the same code draws at once
    const again = draw('IconFlagGBSCT');
    // Without `size` the box is 24 x 18, the same 4:3 shape as the 640 x 480 view box.
    expect(rootOf(again)).toMatchObject({ width: 24, height: 18 });
    expect(again.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
  });

  it.each<Name>(['IconFlagUSHI', 'IconFlagWSW', 'IconFlagUSA'])(
    '%s ignores a colour and keeps its own',
    async (name) => {
      const view = draw(name, { size: 24, color: '#00AA00' });
      // Waits one timer turn inside `act`, so that the pending artwork can load and its state
      // update is applied.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      const fills = view.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && n.props.fill).map(
        (n) => n.props.fill,
      );
      // More than one fill shows that the artwork has arrived; an empty box would pass the next
      // check without proving anything.
      expect(fills.length).toBeGreaterThan(1);
      expect(fills).not.toContain('#00AA00');
    },
  );
});
