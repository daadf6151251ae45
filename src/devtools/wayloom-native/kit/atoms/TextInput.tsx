/*
 * Stacks a label, the platform's text input and a description in a column, passing the remaining
 * props on to the input.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { theme } from '../theme';

export interface TextInputProps extends PlatformTextInputProps {
  label?: string;
  description?: string;
}

/**
 * The accessible name is the label, or the placeholder when the label is absent or empty. An
 * accessibilityLabel or placeholderTextColor from the caller replaces the default, because `rest`
 * is spread after both. `style` reaches the input alone, not the column around it.
 */
export function TextInput({ label, description, style, ...rest }: TextInputProps) {
  return (
    <View style={styles.column}>
      <Text allowFontScaling={false} style={styles.label}>
        {label ?? ''}
      </Text>
      <PlatformTextInput
        placeholderTextColor="gray"
        accessibilityLabel={label || rest.placeholder}
        {...rest}
        style={[styles.input, style]}
      />
      <Text allowFontScaling={false} style={styles.description}>
        {description ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', marginVertical: 4 },
  label: { fontSize: 12, fontWeight: 'bold', color: 'gray' },
  input: {
    height: 34,
    width: '100%',
    margin: 0,
    padding: 0,
    color: theme.colors.foreground.default,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'gray',
  },
  description: { fontSize: 12, color: 'gray', marginTop: 3, marginBottom: 5 },
});
