/*
 * Shows the device-name field and passes its text on with a delay. The typed text lives in local
 * state so the field follows each keystroke at once, while the parent's filter gets it through a
 * trailing debounce. The parent's text is not read back into the field.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useTheme } from '@/app/theme';
import { Box } from '@/shared/ui/primitives';
import { useTrailingDebounce } from '../../lib/useTrailingDebounce';

export const DEVICE_SEARCH_PAUSE_MS = 100;

/** The device-name field: the text as typed reaches `setTextSearch` after a short pause. */
export function Search({ setTextSearch }: { setTextSearch: (text: string) => void }) {
  const { palette } = useTheme();
  const [text, setText] = useState('');
  const deliver = useTrailingDebounce(setTextSearch, DEVICE_SEARCH_PAUSE_MS);
  const onChangeText = (next: string) => {
    // Three letters typed less than 100 ms apart update the field three times but reach
    // `setTextSearch` once, as the last text.
    setText(next);
    deliver(next);
  };

  return (
    <Box style={[styles.box, { backgroundColor: palette.background.primary }]}>
      <TextInput
        accessibilityLabel="Введите название"
        placeholder="Введите название"
        placeholderTextColor={palette.text.tertiary}
        value={text}
        onChangeText={onChangeText}
        style={[styles.input, { color: palette.text.primary }]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 56,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  input: { fontFamily: 'Montserrat-Medium', fontSize: 16 },
});
