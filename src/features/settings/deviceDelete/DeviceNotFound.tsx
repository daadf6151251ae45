/*
 * Draws the page shown when the user has no devices: an icon, a title, a hint and a button whose
 * action comes from the caller. The hint is split into two text elements, so the line break falls
 * at the same place on each screen width where the first part fits.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { Button } from '@/shared/ui/Button/Button';
import { Icon } from '@/shared/ui/icons/Icon';
import { Typography } from '@/shared/ui/primitives/Typography';

// No-break spaces: the second line never wraps.
const SECOND_LINE = ['для', 'него', 'рецепты'].join('\u00A0');

/** The stub of an empty device list. */
export function DeviceNotFound({ goToDevices }: { goToDevices: () => void }): React.JSX.Element {
  const { palette } = useTheme();
  return (
    <View style={styles.page} testID="device-not-found">
      <View style={styles.top}>
        <Icon name="IconDeviceEmpty" />
        <Typography variant="h1" textAlign="center" mt={3} mb={2}>
          Список устройств пуст
        </Typography>
        <Typography variant="text2" textAlign="center" color={palette.text.secondary}>
          Добавьте устройство, чтобы найти
        </Typography>
        <Typography variant="text2" textAlign="center" color={palette.text.secondary}>
          {SECOND_LINE}
        </Typography>
      </View>
      <Button onPress={goToDevices}>Добавить</Button>
    </View>
  );
}

/**
 * With `space-between` the text block stays at the top and the button is pushed to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', padding: 16 },
  top: { alignItems: 'center', paddingTop: 64 },
});
