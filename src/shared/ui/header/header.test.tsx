/*
 * Renders the header controls under the theme and checks their widths, their handling of presses
 * and what each state draws. The expected widths rest on the mocked window width of 375.
 * SubmitButton is tried through a small form that keeps the handed-over node in state and draws
 * it, in the role of a screen's header.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { setPlatformForTests, type PlatformOS } from '@/platform/os';
import { renderWithTheme, styleOf } from '../testing';
import HeaderPage from './HeaderPage';
import { HeaderItem } from './HeaderItem';
import { SubmitButton } from './SubmitButton';

// Pins deviceWidth and keeps the other constants real. Jest's Babel plugin lifts this call above
// the imports, so HeaderPage already sees 375 when it loads.
jest.mock('../constants', () => ({ ...jest.requireActual('../constants'), deviceWidth: 375 }));

/**
 * Used for the HeaderPage cases, which draw React Navigation's back button; the other controls
 * render with the theme alone.
 */
function renderInNavigation(ui: React.ReactElement) {
  return renderWithTheme(<NavigationContainer>{ui}</NavigationContainer>);
}

describe('HeaderPage', () => {
  const navigation = { goBack: jest.fn() };
  const button = <Text>Сохранить</Text>;
  const setData = jest.fn();

  // With 375 - 48 = 327 free, the title gets 0.864 * 327 = 282.528, or 8 / 15 * 327 = 174.4 with a
  // button. The last row shows that button decides when both are given: 174.4, not 183.
  it.each([
    ['neither', {}, 48, 282.528],
    ['setData', { setData }, 96, 183],
    ['button', { button }, 96, 174.4],
    ['button and setData', { button, setData }, 96, 174.4],
  ])('with %s on a 375 px window', (_case, props, backWidth, titleWidth) => {
    renderInNavigation(<HeaderPage navigation={navigation} textHeader="Политика" {...props} />);
    expect(styleOf(screen.getByTestId('header-back-box')).width).toBe(backWidth);
    // Compared loosely because the products with 0.864 and 8 / 15 carry floating-point error.
    expect(styleOf(screen.getByTestId('header-title')).width).toBeCloseTo(titleWidth, 6);
  });

  // Each width is that of the ordinary bar less 40, such as 183 - 40 = 143. The control replaces
  // ButtonRight, so neither the reset text nor the node shows even when its prop is given.
  it.each([
    ['neither', {}, 242.528],
    ['setData', { setData }, 143],
    ['button', { button }, 134.4],
  ])('on a filter screen with %s the title is 40 px narrower', (_case, props, titleWidth) => {
    const control = <Text>Сброс</Text>;
    renderInNavigation(
      <HeaderPage navigation={navigation} isFilters filtersControl={control} {...props} />,
    );
    expect(styleOf(screen.getByTestId('header-title')).width).toBeCloseTo(titleWidth, 6);
    expect(screen.getByText('Сброс')).toBeOnTheScreen();
    expect(screen.queryByText('Сбросить')).toBeNull();
    expect(screen.queryByText('Сохранить')).toBeNull();
  });

  it('draws ButtonRight at full title width for a truthy isFilters other than true', () => {
    // The cast gets a number past the boolean type. HeaderPage compares with === true, so the
    // title keeps the full 183 rather than 143.
    const loose = 1 as unknown as boolean;
    renderInNavigation(
      <HeaderPage
        navigation={navigation}
        isFilters={loose}
        filtersControl={<Text>Сброс</Text>}
        setData={setData}
      />,
    );
    expect(screen.queryByText('Сброс')).toBeNull();
    expect(styleOf(screen.getByTestId('header-title')).width).toBe(183);
  });

  it('shows the node and not the reset button when both are given', () => {
    renderInNavigation(<HeaderPage navigation={navigation} button={button} setData={setData} />);
    expect(screen.getByText('Сохранить')).toBeOnTheScreen();
    expect(screen.queryByText('Сбросить')).toBeNull();
  });

  it('resets through setData and goes back through the back button', async () => {
    const goBack = jest.fn();
    const reset = jest.fn();
    renderInNavigation(<HeaderPage navigation={{ goBack }} setData={reset} />);
    fireEvent.press(screen.getByText('Сбросить'));
    // The empty argument list matters: ButtonRight wraps setData in its own arrow function, so the
    // press event is not passed on.
    expect(reset).toHaveBeenCalledWith();
    fireEvent.press(screen.getByLabelText('Назад'));
    // The back button calls back on the next frame.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  it('balances the back box with an empty 48 × 44 box', () => {
    renderInNavigation(<HeaderPage navigation={navigation} textHeader="О приложении" />);
    expect(styleOf(screen.getByTestId('header-right-empty'))).toMatchObject({
      width: 48,
      height: 44,
    });
  });

  it.each<[PlatformOS, number]>([
    ['android', 0],
    ['ios', 40],
  ])('on %s has a top padding of %s', (os, paddingTop) => {
    // Set before rendering, because HeaderPage reads Platform.OS as it renders.
    const restore = setPlatformForTests(os);
    renderInNavigation(<HeaderPage navigation={navigation} />);
    expect(styleOf(screen.getByTestId('header-page')).paddingTop).toBe(paddingTop);
    restore();
  });
});

describe('HeaderItem', () => {
  // Each row gets an onPress, so the zero counts come from isDisabled and isLoading alone.
  it.each([
    { state: 'enabled', props: {}, calls: 1 },
    { state: 'disabled', props: { isDisabled: true }, calls: 0 },
    { state: 'loading', props: { isLoading: true }, calls: 0 },
  ])('$state: a press reaches onPress $calls time(s)', ({ props, calls }) => {
    const onPress = jest.fn();
    renderWithTheme(
      <HeaderItem onPress={onPress} {...props}>
        <Text>Готово</Text>
      </HeaderItem>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner in place of its children while loading', () => {
    renderWithTheme(
      <HeaderItem onPress={jest.fn()} isLoading>
        <Text>Готово</Text>
      </HeaderItem>,
    );
    expect(screen.queryByText('Готово')).toBeNull();
  });

  it('is disabled without onPress and widens its touch area by 8', () => {
    renderWithTheme(<HeaderItem>x</HeaderItem>);
    const item = screen.getByRole('button');
    expect(item).toBeDisabled();
    expect(item.props.hitSlop).toEqual({ top: 8, right: 8, bottom: 8, left: 8 });
  });
});

describe('SubmitButton', () => {
  // The layout effect in SubmitButton calls setNode, which renders Form again with the node in
  // place. On that pass none of the effect's dependencies has changed, so it does not run again.
  function Form({ disabled }: { disabled: boolean }) {
    const [node, setNode] = useState<React.ReactNode>(null);
    return (
      <>
        {node}
        <SubmitButton
          title="Сохранить"
          isDisabled={disabled}
          setButton={setNode}
          submitHandle={submit}
        />
      </>
    );
  }
  // One function for all renders: a new one on each render of Form would rerun the effect, set a
  // new node and loop.
  const submit = jest.fn();

  it('installs a header item and replaces it when isDisabled changes', () => {
    const view = renderWithTheme(<Form disabled={false} />);
    expect(styleOf(screen.getByText('Сохранить')).color).toBe('#E40521');
    fireEvent.press(screen.getByText('Сохранить'));
    expect(submit).toHaveBeenCalledTimes(1);
    // The new isDisabled and colour make the effect install a fresh item; the count staying at 1
    // shows that this item ignores presses.
    act(() => view.rerender(<Form disabled />));
    expect(styleOf(screen.getByText('Сохранить')).color).toBe('#999999');
    fireEvent.press(screen.getByText('Сохранить'));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
