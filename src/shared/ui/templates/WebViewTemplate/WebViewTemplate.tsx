/*
 * Shows its children on a primary page and, while loading, covers them with a dimmed layer holding
 * a spinner. The children stay mounted in both states, so the web view can load beneath the layer.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme';
import { PageTemplate } from '../PageTemplate';

export interface WebViewTemplateProps {
  /** The web view. */
  children?: React.ReactNode;
  isLoading?: boolean;
}

export function WebViewTemplate({ children, isLoading }: WebViewTemplateProps): React.JSX.Element {
  const { palette } = useTheme();
  return (
    <PageTemplate backgroundVariant="primary">
      {isLoading ? (
        <View style={styles.overlay} testID="web-view-busy">
          <ActivityIndicator
            accessibilityLabel="Загрузка"
            size={32}
            color={palette.colors.gray[900]}
          />
        </View>
      ) : null}
      {children}
    </PageTemplate>
  );
}

/**
 * The overlay comes before the children in the tree, so it needs zIndex to be painted above them.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
