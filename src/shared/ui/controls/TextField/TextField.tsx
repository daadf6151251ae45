/*
 * Draws a text input in a padded box, with an optional label above, adornments at either side and
 * captions below. hasError recolours the border, the text and the captions, and inputHeight sizes
 * the box and the input together. The change callbacks are renamed on the way: onChange here
 * receives text, and the platform's event goes to onNativeChange.
 */
import React from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/app/theme';
import { Typography } from '../../primitives/Typography';
import { splitStyleProps, type FlexProps, type SpacingProps } from '../../styleProps';

/**
 * The default box leaves 56 - 2 * 16 = 24 inside its padding, the same as the minimum height of
 * the adornment slots.
 */
const DEFAULT_INPUT_HEIGHT = 56;
const BOX_VERTICAL_PADDING = 16;

/**
 * The inherited onChange is omitted because its type takes an event, which would clash with the
 * text callback declared below.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'onChange'> {
  label?: string;
  startCaption?: string;
  endCaption?: string;
  startAndorment?: React.ReactNode;
  endAndorment?: React.ReactNode;
  hasError?: boolean;
  /** Height of the field box; the input gets what the box's padding leaves. */
  inputHeight?: number;
  /**
   * Applies to the outermost View, around label, box and captions; style goes to the input
   * instead.
   */
  sx?: SpacingProps & Pick<FlexProps, 'flex'>;
  /** Called with the new text. */
  onChange?: (text: string) => void;
  /** Called with the platform's change event. */
  onNativeChange?: TextInputProps['onChange'];
}

/**
 * onChangeText is taken out of the props by name, since the handler set after the spread would
 * otherwise replace it unnoticed. The reference goes to the TextInput, so a caller can focus it.
 */
export const TextField = React.forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    startCaption,
    endCaption,
    startAndorment,
    endAndorment,
    hasError = false,
    inputHeight,
    sx,
    onChange,
    onNativeChange,
    onChangeText,
    style,
    ...inputProps
  },
  ref,
) {
  const { palette, typography } = useTheme();
  const [outer] = splitStyleProps(sx ?? {}, ['spacing', 'flex']);
  const captionColor = hasError ? palette.text.link : palette.text.tertiary;

  // The border is 1 wide with or without an error and just changes colour, so the content does not
  // move when an error appears.
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: BOX_VERTICAL_PADDING,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: palette.layer.secondary,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: hasError ? palette.button.primary : palette.layer.secondary,
    height: inputHeight ?? DEFAULT_INPUT_HEIGHT,
  };
  // Later entries win, so the caller's style overrides everything before it. The height is set
  // only when inputHeight is given: 120 yields 88, so a multiline input fills its box.
  const input: StyleProp<TextStyle> = [
    {
      flex: 1,
      color: hasError ? palette.text.link : palette.text.primary,
      fontFamily: typography.text1.fontFamily,
      fontWeight: typography.text1.fontWeight,
      fontSize: typography.text1.fontSize,
      lineHeight: 21,
      padding: 0,
      // The browser draws a focus ring of its own; the field box is the focus mark here.
      outlineWidth: 0,
    },
    inputHeight === undefined ? null : { height: inputHeight - 2 * BOX_VERTICAL_PADDING },
    style,
  ];

  // Placeholder, selection and cursor colours stand before the spread and can be replaced by the
  // caller. The caption row is rendered even when both captions are empty, so its top padding of 4
  // remains. The end caption's automatic left margin keeps it at the right edge when there is no
  // start caption.
  return (
    <View style={outer}>
      {label ? (
        <Typography variant="text2" color={palette.text.tertiary} px={16}>
          {label}
        </Typography>
      ) : null}
      <View style={box} testID="text-field-box">
        {startAndorment ? (
          <View style={{ marginRight: 12, minHeight: 24 }}>{startAndorment}</View>
        ) : null}
        <TextInput
          ref={ref}
          placeholderTextColor={palette.text.disable}
          selectionColor={palette.button.primary}
          cursorColor={palette.button.primary}
          underlineColorAndroid="transparent"
          {...inputProps}
          style={input}
          onChangeText={(text) => {
            // Both callbacks receive the same text, onChange first.
            onChange?.(text);
            onChangeText?.(text);
          }}
          onChange={onNativeChange}
        />
        {endAndorment ? (
          <View style={{ marginLeft: 12, minHeight: 24 }}>{endAndorment}</View>
        ) : null}
      </View>
      <View
        testID="text-field-captions"
        style={{
          flexDirection: 'row',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
          paddingTop: 4,
        }}
      >
        {startCaption ? (
          <Typography variant="caption1" color={captionColor} flex={1} pr="8px">
            {startCaption}
          </Typography>
        ) : null}
        {endCaption ? (
          <Typography variant="caption1" color={captionColor} ml="auto">
            {endCaption}
          </Typography>
        ) : null}
      </View>
    </View>
  );
});
