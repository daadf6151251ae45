/*
 * Draws a themed button by merging table-driven sizes and colours with the caller's spacing and
 * style. Spacing props are split off first and the rest goes to the touchable. The content is then
 * chosen: a spinner while loading, Typography around plain text, or the children untouched.
 * Loading disables presses just as disabled does, but the two states are coloured differently.
 */
import React from 'react';
import { ActivityIndicator, type TextStyle, type View } from 'react-native';
import { useTheme } from '@/app/theme';
import { Typography } from '../primitives/Typography';
import { TouchableOpacity, type TouchableOpacityProps } from '../primitives/TouchableOpacity';
import { expandSpacing, splitStyleProps, type SpacingProps } from '../styleProps';
import {
  BUTTON_SIZES,
  getButtonBackground,
  getButtonTextColor,
  type ButtonColor,
  type ButtonSize,
  type ButtonVariant,
} from './buttonTables';

export interface ButtonProps extends TouchableOpacityProps, SpacingProps {
  size?: ButtonSize;
  color?: ButtonColor;
  variant?: ButtonVariant;
  isLoading?: boolean;
  textAlign?: TextStyle['textAlign'];
  children?: React.ReactNode;
}

const isTextPart = (node: unknown) => typeof node === 'string' || typeof node === 'number';

// "Осталось {n}" arrives as several parts; raw text outside Typography breaks a native view.
function isText(children: React.ReactNode): boolean {
  // toArray drops null, undefined and booleans, so a conditional part that yields false does not
  // stop the rest from counting as text.
  const parts = React.Children.toArray(children);
  // every() is true for an empty array, so the length check keeps a button without children from
  // getting an empty Typography.
  return parts.length > 0 && parts.every(isTextPart);
}

export const Button = React.forwardRef<View, ButtonProps>(function Button(
  {
    size = 'medium',
    color = 'primary',
    variant = 'outlined',
    isLoading = false,
    disabled = false,
    textAlign = 'center',
    children,
    style,
    ...props
  },
  ref,
) {
  const { palette } = useTheme();
  const [spacingStyle, touchableProps] = splitStyleProps(props, ['spacing']);
  // The default parameter covers only undefined; this fallback also handles a null or unknown size
  // at run time.
  const sizing = BUTTON_SIZES[size] ?? BUTTON_SIZES.medium;
  const textColor = getButtonTextColor(palette, color, variant, Boolean(disabled));
  // What remains in box is the height and corner radius, which go into the style as they are.
  const { text, paddingVertical, paddingHorizontal, ...box } = sizing;
  // Caller spacing applies after the size's padding, side by side.
  const sized = expandSpacing({ paddingVertical, paddingHorizontal });

  let content: React.ReactNode = children;
  // While the spinner stands in for the text, the text still names the button.
  let label = touchableProps.accessibilityLabel;
  if (isLoading) {
    // A caller's own label wins. Otherwise the parts "Осталось ", 3 and " шт." are joined into
    // "Осталось 3 шт.".
    if (label === undefined && isText(children)) label = React.Children.toArray(children).join('');
    content = (
      <ActivityIndicator
        size={24}
        color={textColor}
        testID="button-loader"
        accessibilityLabel="Загрузка"
      />
    );
  } else if (isText(children)) {
    content = (
      <Typography variant={text} color={textColor} textAlign={textAlign}>
        {children}
      </Typography>
    );
  }

  // Order matters: the spread props may replace the role and accessibility state, but not the
  // label, disabled flag or style set after them. Within the style, later entries win, so the
  // caller's style comes last.
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled || isLoading), busy: isLoading }}
      {...touchableProps}
      accessibilityLabel={label}
      disabled={Boolean(disabled || isLoading)}
      style={[
        box,
        sized,
        {
          justifyContent: 'center',
          backgroundColor: getButtonBackground(
            palette,
            color,
            variant,
            Boolean(disabled),
            isLoading,
          ),
        },
        expandSpacing(spacingStyle),
        style,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
});
