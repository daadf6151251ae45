import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme';

/** Stands in for a screen whose module is still on its way (later visits only). */
export function ScreenLoading(): React.JSX.Element {
  const { palette } = useTheme();
  return (
    <View
      testID="screen-loading"
      accessibilityLabel="Загрузка"
      style={[styles.fill, { backgroundColor: palette.background.primary }]}
    >
      <ActivityIndicator accessibilityLabel="Загрузка" color={palette.icon.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
