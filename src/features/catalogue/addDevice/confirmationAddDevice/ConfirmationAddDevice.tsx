/*
 * Shows that a device was added: a large check mark, two lines of text and a button that calls
 * back. It keeps no state and leaves navigation to the caller. The mark's area takes all the
 * height left over, which holds the text and button at the bottom.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { Button } from '@/shared/ui/Button';
import { Icon } from '@/shared/ui/icons/Icon';
import { Box, Typography } from '@/shared/ui/primitives';
import { deviceWidth } from '../../blocks/helpers/sizes';

/**
 * At a screen width of 375 the outer circle is 264 across and the inner one, at 60%, 158.4. The
 * value is computed once when the module loads, so a later change of width does not resize the
 * mark.
 */
const CIRCLE = deviceWidth * 0.704;

export function ConfirmationAddDevice({ onPressAddDevice }: { onPressAddDevice: () => void }) {
  const { palette } = useTheme();
  return (
    <Box flex={1} style={[styles.page, { backgroundColor: palette.background.additional }]}>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Box
          style={[styles.outer, { backgroundColor: palette.background.primary }]}
          testID="device-added-mark"
        >
          <Box style={[styles.inner, { backgroundColor: palette.text.primary }]}>
            <Icon name="IconCheck" size={100} color="onColor" />
          </Box>
        </Box>
      </Box>
      <Box alignItems="center" style={styles.bottom}>
        <Typography variant="h1" textAlign="center">
          Устройство добавлено
        </Typography>
        <Typography variant="text2" textAlign="center" color={palette.text.secondary} mt={2}>
          Теперь вы можете им воспользоваться
        </Typography>
        <Box width="100%" mt={4}>
          <Button size="large" onPress={onPressAddDevice}>
            Хорошо
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Each radius is half its own side, which makes the squares circles; change a side and its radius
 * together.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  outer: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: CIRCLE * 0.6,
    height: CIRCLE * 0.6,
    borderRadius: (CIRCLE * 0.6) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { gap: 0 },
});
