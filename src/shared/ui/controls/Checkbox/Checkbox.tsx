/*
 * Draws a checkbox from the value its caller holds and reports presses back. Spacing props are
 * split off first, then the checkbox's own props, and what remains goes to the touchable. A press
 * hands the current value to onPress before the opposite one to onChange.
 */
import React from 'react';
import { View, type View as ViewType } from 'react-native';
import { useTheme } from '@/app/theme';
import { IconCheckboxActive, IconCheckboxDisabled } from '../../icons';
import { TouchableOpacity, type TouchableOpacityProps } from '../../primitives/TouchableOpacity';
import { splitStyleProps, type SpacingProps } from '../../styleProps';

export interface CheckboxProps
  extends Omit<TouchableOpacityProps, 'onPress' | 'onChange'>, SpacingProps {
  value?: boolean;
  isDisabled?: boolean;
  /** Called with the value shown at the press. */
  onPress?: (value: boolean) => void;
  /** Called with the value the press asks for. */
  onChange?: (value: boolean) => void;
}

/** Keeps no state: its mark changes when the caller passes the new value. */
export const Checkbox = React.forwardRef<ViewType, CheckboxProps>(function Checkbox(props, ref) {
  const { palette } = useTheme();
  const [spacing, rest] = splitStyleProps(props, ['spacing']);
  const { value = false, isDisabled = false, onPress, onChange, style, ...touchable } = rest;
  let mark: React.ReactNode;
  if (value) {
    mark = isDisabled ? <IconCheckboxDisabled size={24} /> : <IconCheckboxActive size={24} />;
  } else {
    // At 20 inside the 24 touchable, the empty box leaves 2 free on each side, and swapping it for
    // a 24 icon does not shift the layout.
    mark = (
      <View
        testID="checkbox-empty"
        style={{
          width: 20,
          height: 20,
          borderRadius: 4,
          borderWidth: 2,
          borderStyle: 'solid',
          borderColor: palette.button.disableSecondary,
          backgroundColor: isDisabled ? palette.button.disableSecondary : undefined,
        }}
      />
    );
  }
  // Order matters around the spread: a caller may replace the role and state set before it, while
  // disabled, set after it, follows isDisabled.
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="checkbox"
      accessibilityState={{ disabled: isDisabled, checked: value }}
      {...touchable}
      disabled={isDisabled}
      style={[
        { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
        spacing,
        style,
      ]}
      onPress={() => {
        onPress?.(value);
        // With value false, a press calls onPress(false) and then onChange(true).
        onChange?.(!value);
      }}
    >
      {mark}
    </TouchableOpacity>
  );
});
