/*
 * Checks the list row: its typography per variant, the overrides a caller may pass, pressability,
 * icon plates, flag colours and the gaps beside adornments. Expected styles are taken from the
 * theme's typography and light palette, so the tests fix which entry a variant uses and not its
 * value.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { lightTheme, typography } from '@/app/theme';
import { Icon } from '../../icons/Icon';
import { renderWithTheme, styleOf } from '../../testing';
import { TextItem, type TextItemProps } from './TextItem';

const { text, layer } = lightTheme.palette;

describe('TextItem', () => {
  // Columns are the variant, the title's typography, its text transform, the captions' typography
  // and the captions' colour. Variant names and typography names are separate sets that partly
  // overlap: the variant 'text1' draws its title in 'title1'.
  it.each([
    ['basic', 'text1', undefined, 'caption1', text.tertiary],
    ['bold', 'title2', undefined, 'caption1', text.tertiary],
    ['header', 'h1', undefined, 'text2', text.secondary],
    ['text1', 'title1', undefined, 'text2', text.secondary],
    ['text2', 'text2', undefined, 'text2', text.secondary],
    ['subtext', 'subtext', 'uppercase', 'caption1', text.secondary],
  ] as const)(
    '%s: title %s (%s), captions %s in %s',
    (variant, title, transform, caption, colour) => {
      renderWithTheme(
        <TextItem variant={variant} title="Заголовок" superCaption="Над" subCaption="Под" />,
      );
      const titleStyle = styleOf(screen.getByText('Заголовок'));
      expect(titleStyle).toMatchObject(typography[title]);
      expect(titleStyle.textTransform).toBe(transform);
      for (const node of ['Над', 'Под']) {
        expect(styleOf(screen.getByText(node))).toMatchObject({
          ...typography[caption],
          color: colour,
        });
      }
    },
  );

  // Three ways to override are tried at once: a palette key for the title's colour, then raw
  // Typography props for the title and for the lower caption.
  it('lets titleColorVariant, titleProps and subCaptionProps override the variant', () => {
    renderWithTheme(
      <TextItem
        title="Политика"
        titleColorVariant="link"
        titleProps={{ fontSize: 20 }}
        subCaption="Подпись"
        subCaptionProps={{ color: 'green' }}
      />,
    );
    expect(styleOf(screen.getByText('Политика'))).toMatchObject({ color: text.link, fontSize: 20 });
    expect(styleOf(screen.getByText('Подпись')).color).toBe('green');
  });

  // The row starts without onPress and must expose no button role. After the rerender it is a
  // button on the block background, and an mt of 2 gives a top margin of 8.
  it('does not react without onPress and has no background unless it is a block', () => {
    const view = renderWithTheme(<TextItem title="Строка" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf(screen.root)).toMatchObject({ backgroundColor: 'transparent', minHeight: 56 });
    const onPress = jest.fn();
    view.rerender(<TextItem title="Строка" isBlock onPress={onPress} sx={{ mt: 2 }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: layer.primary,
      marginTop: 8,
    });
  });

  // The last column lists the expected plates in drawing order, start before end. The large
  // primary case also shows that iconBgSize and iconBgColor leave the end icon alone: its plate
  // stays 40 wide and secondary.
  it.each<[string, Partial<TextItemProps>, object[]]>([
    ['bare icons outside "bold"', { variant: 'basic' }, []],
    [
      '40 px plates in "bold"',
      { variant: 'bold' },
      [{ width: 40, borderRadius: 20, backgroundColor: layer.secondary }, { width: 40 }],
    ],
    [
      'a large primary start plate',
      { variant: 'bold', iconBgSize: 'large', iconBgColor: 'primary' },
      [
        { width: 48, borderRadius: 40, backgroundColor: layer.primary },
        { width: 40, backgroundColor: layer.secondary },
      ],
    ],
  ])('draws %s', (_case, props, plates) => {
    renderWithTheme(
      <TextItem
        title="Уведомление"
        startIcon={{ name: 'IconBrimsalB', color: 'disable' }}
        endIcon={{ name: 'IconCheckOff' }}
        {...props}
      />,
    );
    // The query variant that returns an empty list is needed, since the 'basic' case expects no
    // plates. The length is compared first because the loop over expected plates would pass over
    // any extra ones.
    const found = screen.queryAllByTestId('text-item-plate').map((plate) => styleOf(plate));
    expect(found).toHaveLength(plates.length);
    plates.forEach((plate, index) => expect(found[index]).toMatchObject(plate));
    const [start, end] = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props);
    expect(start).toMatchObject({ name: 'IconBrimsalB', size: 24, color: 'disable' });
    // No colour was given for the end icon, so 'primary' shows the default, while the start icon
    // keeps the 'disable' it asked for.
    expect(end).toMatchObject({ name: 'IconCheckOff', size: 24, color: 'primary' });
  });

  it('keeps a flag in its own colours', async () => {
    renderWithTheme(<TextItem title="Россия" startIcon={{ name: 'IconFlagRUS' }} />);
    // A null colour, as opposed to 'primary', is what tells a flag from an ordinary icon here.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBeNull();
    // The artwork loads on first use; let it land inside the test.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0));
  });

  // Both adornments stand without an icon on their side, so the text column itself must supply the
  // 12 on the left and on the right. With no start or end icon, the chevron is the one Icon to be
  // found.
  it('spaces the text column from adornments that stand without icons', () => {
    renderWithTheme(
      <TextItem
        title="Код"
        startAndronment={<Text>+7</Text>}
        endAndronment={<Text>›</Text>}
        withChevron
      />,
    );
    expect(styleOf(screen.getByTestId('text-item-texts'))).toMatchObject({
      flex: 1,
      marginLeft: 12,
      marginRight: 12,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'IconArrowRightOff',
      color: 'disable',
    });
  });
});
