/*
 * Checks the text field's colours, heights, change callbacks, captions and reference. Colours are
 * given as literals where the theme's real values matter, and as palette entries where two themes
 * are compared. The box and the caption row are found by test id, the input by the text it
 * displays.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, type TextInput } from 'react-native';
import { darkTheme, lightTheme } from '@/app/theme';
import { renderWithTheme, styleOf } from '../../testing';
import { TextField } from './TextField';

describe('TextField', () => {
  // An error recolours the border, the text and both captions together; the three error colours
  // are the same red.
  it.each([
    [false, '#F5F5F5', '#191919', '#666666'],
    [true, '#E40521', '#E40521', '#E40521'],
  ])('with hasError %s: border %s, text %s, captions %s', (hasError, border, text, caption) => {
    renderWithTheme(
      <TextField hasError={hasError} value="abc" startCaption="Ошибка" endCaption="3/10" />,
    );
    expect(styleOf(screen.getByTestId('text-field-box')).borderColor).toBe(border);
    expect(styleOf(screen.getByDisplayValue('abc')).color).toBe(text);
    expect(styleOf(screen.getByText('Ошибка')).color).toBe(caption);
    expect(styleOf(screen.getByText('3/10')).color).toBe(caption);
  });

  // Without an error the border is still there, drawn in the background's colour. Unmounting at
  // the end of each pass leaves one box on screen for the next theme's query.
  it('hides its border in the box colour in both themes', () => {
    for (const theme of [lightTheme, darkTheme]) {
      const view = renderWithTheme(<TextField />, { theme });
      const box = styleOf(screen.getByTestId('text-field-box'));
      expect(box.borderColor).toBe(box.backgroundColor);
      expect(box.backgroundColor).toBe(theme.palette.layer.secondary);
      view.unmount();
    }
  });

  it('sizes the box by inputHeight and gives the input what the padding leaves', () => {
    renderWithTheme(<TextField inputHeight={120} value="x" multiline />);
    expect(styleOf(screen.getByTestId('text-field-box')).height).toBe(120);
    // The box's padding takes 16 above and 16 below: 120 - 2 * 16 = 88.
    expect(styleOf(screen.getByDisplayValue('x')).height).toBe(88);
  });

  // The caller's lineHeight and colour replace the field's own, while the font size and family it
  // does not mention stay.
  it('is 56 high by default and lets a caller style the input last', () => {
    renderWithTheme(<TextField value="x" style={{ lineHeight: 30, color: 'blue' }} />);
    expect(styleOf(screen.getByTestId('text-field-box')).height).toBe(56);
    expect(styleOf(screen.getByDisplayValue('x'))).toMatchObject({
      lineHeight: 30,
      color: 'blue',
      fontSize: 16,
      fontFamily: 'Montserrat-Medium',
    });
  });

  // React Native reports a change through two separate events, one with plain text and one with an
  // event object, so the test fires both and expects each to reach its own callback.
  it('reports the text to onChange and the event to onNativeChange', () => {
    const onChange = jest.fn();
    const onNativeChange = jest.fn();
    renderWithTheme(<TextField value="" onChange={onChange} onNativeChange={onNativeChange} />);
    const input = screen.getByDisplayValue('');
    fireEvent.changeText(input, '+7 900');
    fireEvent(input, 'change', { nativeEvent: { text: '+7 900' } });
    expect(onChange).toHaveBeenCalledWith('+7 900');
    expect(onNativeChange).toHaveBeenCalledWith({ nativeEvent: { text: '+7 900' } });
  });

  it('draws label, adornments and only non-empty captions', () => {
    renderWithTheme(
      <TextField
        label="Телефон"
        startAndorment={<Text>+7</Text>}
        endAndorment={<Text>глаз</Text>}
        startCaption=""
        endCaption=" "
      />,
    );
    expect(styleOf(screen.getByText('Телефон')).color).toBe('#666666');
    expect(screen.getByText('+7')).toBeOnTheScreen();
    expect(screen.getByText('глаз')).toBeOnTheScreen();
    // An empty caption is left out; a single space keeps the row's height.
    const captions = screen.getByTestId('text-field-captions').children;
    // Of the two captions, the empty string is falsy and dropped, while the single space is truthy
    // and rendered.
    expect(captions).toHaveLength(1);
    // The default normalizer trims text before matching, which would turn the space into an empty
    // string; the identity function keeps it.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('hands its reference to the text input', () => {
    const ref = React.createRef<TextInput>();
    renderWithTheme(<TextField ref={ref} value="q" />);
    // The value 'q' shows that the reference landed on the input rather than on one of the Views
    // around it. The cast is there to reach the instance's props.
    expect((ref.current as unknown as { props: { value: string } }).props.value).toBe('q');
  });
});
