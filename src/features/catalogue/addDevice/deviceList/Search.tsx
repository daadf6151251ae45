import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useTheme } from '@/app/theme';
import { Box } from '@/shared/ui/primitives';

export const DEVICE_SEARCH_PAUSE_MS = 100;

/** The device-name field: the text as typed reaches `setTextSearch` after a short pause. */
export function Search({ setTextSearch }: { setTextSearch: (text: string) => void }) {
  const { palette } = useTheme();
  const [text, setText] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const deliver = useRef(setTextSearch);
  deliver.current = setTextSearch;

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onChangeText = (next: string) => {
    setText(next);
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      deliver.current(next);
    }, DEVICE_SEARCH_PAUSE_MS);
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
