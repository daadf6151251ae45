/*
 * Checks the page templates through what they render: flattened styles, test IDs, visible text and
 * the props handed to inner components. Most cases render inside the theme provider with
 * renderWithTheme and then query the shared screen. Window size, platform and the view's measuring
 * mock are state shared between tests, so the cases that change them also put them back. Safe-area
 * insets and header height are supplied through their context providers, which fixes the numbers
 * expected.
 */
import React from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { setPlatformForTests } from '@/platform/os';
import { THEMES, renderWithTheme, styleOf } from '../testing';
import { getResponsiveWidth } from './getResponsiveWidth';
import { ActionPageTemplate } from './ActionPageTemplate';
import { KeyboardAvoidingWithSafeAreaTemplate } from './KeyboardAvoidingWithSafeAreaTemplate';
import { LoadingPageTemplate } from './LoadingPageTemplate';
import { PageTemplate } from './PageTemplate';
import { SeparatedElements } from './SeparatedElements';
import { StubTemplate } from './StubTemplate';
import { WebViewTemplate } from './WebViewTemplate';

function setWindowWidth(width: number) {
  const window = Dimensions.get('window');
  // Spreading the current window keeps its height and scales, so only the width differs between
  // cases.
  Dimensions.set({ window: { ...window, width }, screen: { ...window, width } });
}

describe('getResponsiveWidth', () => {
  // Read while the suite is being collected, before a test changes the width, so afterEach returns
  // to the real starting value.
  const start = Dimensions.get('window').width;
  afterEach(() => setWindowWidth(start));

  it('scales the 380 px design to the window read at each call', () => {
    setWindowWidth(375);
    // 264 * 375 / 380 = 260.526 to three decimals.
    expect(getResponsiveWidth(264)).toBeCloseTo(260.526, 3);
    expect(getResponsiveWidth(380)).toBe(375);
    // A second width within one test would expose a window size cached at import or at the first
    // call.
    setWindowWidth(420);
    expect(getResponsiveWidth(380)).toBe(420);
  });
});

describe('page backgrounds', () => {
  // Two themes by three templates give six cases; the first two entries of each row fill the
  // test's name.
  it.each(
    THEMES.flatMap(
      ([name, theme]) =>
        [
          [
            name,
            'PageTemplate',
            <PageTemplate key="p" />,
            theme,
            theme.palette.background.secondary,
          ],
          [
            name,
            'LoadingPageTemplate',
            <LoadingPageTemplate key="l" />,
            theme,
            theme.palette.background.primary,
          ],
          [name, 'StubTemplate', <StubTemplate key="s" />, theme, theme.palette.background.primary],
        ] as const,
    ),
  )('%s theme: %s defaults to its background', (_name, _component, element, theme, colour) => {
    // The colour is read from the outermost host element, so wrapping a template in another view
    // would fail here.
    renderWithTheme(element, { theme });
    expect(styleOf(screen.root).backgroundColor).toBe(colour);
  });

  it('StubTemplate without a title says "Coming soon..."', () => {
    renderWithTheme(<StubTemplate subtitle="Скоро" />);
    expect(screen.getByText('Coming soon...')).toBeOnTheScreen();
    expect(screen.getByText('Скоро')).toBeOnTheScreen();
  });
});

describe('PageTemplate', () => {
  it('scrolls its children under the header when scrollable, keeping the content grown', () => {
    renderWithTheme(
      <PageTemplate
        isScrollable
        header={<Text>шапка</Text>}
        scrollViewProps={{
          contentContainerStyle: { padding: 12 },
          scrollIndicatorInsets: { right: 3 },
        }}
      >
        <Text>тело</Text>
      </PageTemplate>,
    );
    // Looked up by component type because the scroll view is given no test ID here.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.scrollIndicatorInsets).toEqual({ right: 3 });
    // styleOf needs only an object with props.style, so the content style is wrapped in one. Exact
    // equality proves that the caller's padding is merged with flexGrow instead of replacing it.
    expect(styleOf({ props: { style: scroll.props.contentContainerStyle } })).toEqual({
      flexGrow: 1,
      padding: 12,
    });
    expect(screen.getByText('шапка')).toBeOnTheScreen();
  });
});

describe('ActionPageTemplate', () => {
  it('draws the title above the actions with 24 px paddings', () => {
    renderWithTheme(
      <ActionPageTemplate
        title="Обновите приложение"
        subtitle="Подзаголовок"
        iconName="IconSettingsChecked"
      >
        <Text>кнопка</Text>
      </ActionPageTemplate>,
    );
    // No inset provider is set up in this case, and the bottom padding is the bare 24.
    const lower = screen.getByTestId('action-page-lower');
    expect(styleOf(lower)).toMatchObject({
      paddingTop: 24,
      paddingBottom: 24,
      paddingHorizontal: 12,
    });
    expect(within(lower).getByText('Обновите приложение')).toBeOnTheScreen();
    // The plate's first child is the icon; the cast exposes the size prop that the query's type
    // leaves unknown.
    const icon = screen.getByTestId('action-page-plate').children[0] as {
      props: { size?: number };
    };
    // Expected sizes go through getResponsiveWidth too, so they hold at whatever window width the
    // test runs with.
    expect(icon.props.size).toBeCloseTo(getResponsiveWidth(138));
    const plate = styleOf(screen.getByTestId('action-page-plate'));
    expect(plate.width).toBeCloseTo(getResponsiveWidth(264));
    // The radius is half of the 264 width, which makes the plate's corners fully round.
    expect(plate.borderRadius).toBeCloseTo(getResponsiveWidth(132));
  });

  it('with an outer title draws it under the plate and pads the actions by 18', () => {
    renderWithTheme(
      <ActionPageTemplate title="Заголовок" isOuterTitle>
        <Text>кнопка</Text>
      </ActionPageTemplate>,
    );
    const lower = screen.getByTestId('action-page-lower');
    expect(styleOf(lower)).toMatchObject({ paddingTop: 18, paddingBottom: 18 });
    // queryByText returns null for a missing title, where getByText would throw. Together with the
    // next check it proves that the title moved and was not drawn twice.
    expect(within(lower).queryByText('Заголовок')).toBeNull();
    expect(
      within(screen.getByTestId('action-page-upper')).getByText('Заголовок'),
    ).toBeOnTheScreen();
  });

  // The bottom inset of 34 is added to the base padding: 24 + 34 = 58 and 18 + 34 = 52. The top
  // inset of 47 must leave the upper padding at its base value.
  it.each([
    [false, 24, 58],
    [true, 18, 52],
  ])('with isOuterTitle %s adds the bottom inset to the actions', (isOuterTitle, top, bottom) => {
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
        <ActionPageTemplate title="Заголовок" isOuterTitle={isOuterTitle} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf(screen.getByTestId('action-page-lower'))).toMatchObject({
      paddingTop: top,
      paddingBottom: bottom,
    });
  });

  it('lets iconProps override the responsive icon size', () => {
    // A size of 100 is passed through unscaled, in place of the responsive 138.
    renderWithTheme(<ActionPageTemplate iconName="IconBellOnFilled" iconProps={{ size: 100 }} />);
    const icon = screen.getByTestId('action-page-plate').children[0] as {
      props: { size?: number };
    };
    expect(icon.props.size).toBe(100);
  });
});

describe('SeparatedElements', () => {
  it('separates only the truthy children, counting positions among them', () => {
    // The separator prints the position it receives, so the text assertion also checks the
    // argument.
    const renderSeparator = jest.fn((position: number) => <Text key="s">{`| ${position}`}</Text>);
    renderWithTheme(
      <SeparatedElements renderSeparator={renderSeparator} testID="list">
        <Text>a</Text>
        {null}
        {false}
        <Text>b</Text>
      </SeparatedElements>,
    );
    // Reads the row's direct children in drawing order; each is a Text whose own children are its
    // string.
    const texts = screen
      .getByTestId('list')
      .children.map((child) => (typeof child === 'string' ? child : child.props.children));
    // The null and false between a and b are not counted, so b stands at position 1, not 3.
    expect(texts).toEqual(['a', '| 1', 'b']);
    expect(renderSeparator).toHaveBeenCalledTimes(1);
  });

  it('draws a separator component without props, in a row when horizontal', () => {
    const Line = () => <View testID="line" />;
    renderWithTheme(
      <SeparatedElements separatorComponent={Line} horizontal testID="row" mt={3}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </SeparatedElements>,
    );
    // Three children have two gaps, hence two lines.
    expect(screen.getAllByTestId('line')).toHaveLength(2);
    // mt is a step of the spacing scale: step 3 comes out as 16, not as 3 pixels.
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({
      flexDirection: 'row',
      marginTop: 16,
    });
  });
});

describe('WebViewTemplate', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with isLoading %s draws %i overlay', (isLoading, count) => {
    renderWithTheme(
      <WebViewTemplate isLoading={isLoading}>
        <Text>страница</Text>
      </WebViewTemplate>,
    );
    // queryAllByTestId gives an empty array when nothing matches, so the same assertion serves the
    // count of 0.
    expect(screen.queryAllByTestId('web-view-busy')).toHaveLength(count);
    // The page must be present in both cases, since loading covers it without removing it.
    expect(screen.getByText('страница')).toBeOnTheScreen();
  });
});

describe('KeyboardAvoidingWithSafeAreaTemplate', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s moves content for the keyboard: %s', (os, enabled) => {
    // The platform is switched before rendering, so that the first render already sees it.
    const restore = setPlatformForTests(os);
    renderWithTheme(
      <HeaderHeightContext.Provider value={56}>
        <KeyboardAvoidingWithSafeAreaTemplate>
          <Text>форма</Text>
        </KeyboardAvoidingWithSafeAreaTemplate>
      </HeaderHeightContext.Provider>,
    );
    const avoiding = screen.UNSAFE_getByProps({ behavior: 'padding' });
    expect(avoiding.props.enabled).toBe(enabled);
    // No layout event has been fired yet, so the offset is the header height from the context on
    // both platforms.
    expect(avoiding.props.keyboardVerticalOffset).toBe(56);
    restore();
  });

  // Both start from the header height of 56. After layout, iOS takes the measured 91 while Android
  // stays at 56.
  it.each([
    ['ios', 91],
    ['android', 56],
  ] as const)('on %s takes the offset %i from the page top measured at layout', (os, offset) => {
    const restore = setPlatformForTests(os);
    renderWithTheme(
      <HeaderHeightContext.Provider value={56}>
        <KeyboardAvoidingWithSafeAreaTemplate />
      </HeaderHeightContext.Provider>,
    );
    // The page's view instance stands 91 px below the window's top (status bar and header).
    const page = screen.UNSAFE_getByProps({ testID: 'keyboard-page' }).instance as View;
    // The view mock's methods are shared jest functions: start from a clean one, leave it so.
    const measureInWindow = jest.spyOn(page, 'measureInWindow');
    // The callback receives x, y, width and height; the second value, 91, is the one expected as
    // the iOS offset. Replying synchronously means the measurement is finished when the layout
    // event returns.
    measureInWindow.mockReset().mockImplementation((done) => done(0, 91, 390, 700));
    fireEvent(screen.getByTestId('keyboard-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // Queried again after the event, to read the props of the latest render.
    expect(screen.UNSAFE_getByProps({ behavior: 'padding' }).props.keyboardVerticalOffset).toBe(
      offset,
    );
    // On Android the page must not be measured at all, which an unchanged offset alone would not
    // prove.
    expect(measureInWindow).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    measureInWindow.mockReset();
    restore();
  });
});
