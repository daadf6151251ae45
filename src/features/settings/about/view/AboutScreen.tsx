/*
 * Draws a centred page with two logo icons, the product name and the app version. The version is
 * read from the device info during render, and the background comes from the current theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/app/config/deviceInfo';
import { useTheme } from '@/app/theme';
import { Icon } from '@/shared/ui/icons/Icon';
import { Typography } from '@/shared/ui/primitives/Typography';

import { useRenderLog } from '../../lib/useRenderLog';

/** The about view: the maker's marks, the product label and the version. */
export function AboutScreen(): React.JSX.Element {
  const version = deviceInfo.getVersion();
  useRenderLog('количесто рендеров AboutApplicationPage --->');
  // The background is set inline from this palette because the style sheet below is built once,
  // when the module loads, and could not follow a theme change.
  const { palette } = useTheme();
  return (
    <View
      testID="about-page"
      style={[styles.page, { backgroundColor: palette.background.primary }]}
    >
      <View style={styles.marks}>
        <Icon name="IconLogoBrimsalShlyapa" />
        <View style={styles.gap} />
        <Icon name="IconLogoBrimsal" />
        <Typography variant="title1" textAlign="center" mt={2}>
          Зеста
        </Typography>
      </View>
      <Typography variant="text2" textAlign="center" mt={3}>
        {`Версия ${version}`}
      </Typography>
    </View>
  );
}

/**
 * flex: 1 makes the page fill its parent, which gives the centring on both axes its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marks: { alignItems: 'center' },
  gap: { height: 16 },
});
