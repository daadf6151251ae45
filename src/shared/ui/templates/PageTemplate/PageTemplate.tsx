/*
 * Lays out a page with a themed background, an optional fixed header and content that scrolls only
 * on request. Without `isScrollable` the children sit directly in the page view and
 * `scrollViewProps` has no effect.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme, type Palette } from '@/app/theme';

export type BackgroundVariant = keyof Palette['background'];

export interface PageTemplateProps {
  children?: React.ReactNode;
  /** Drawn above the content, outside the scroll view. */
  header?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  isScrollable?: boolean;
  scrollViewProps?: ScrollViewProps;
  backgroundVariant?: BackgroundVariant;
}

/**
 * A default only: `scrollViewProps` is spread after it and may replace it.
 */
const INDICATOR_INSETS = { right: 1 };

export function PageTemplate({
  children,
  header,
  style,
  isScrollable,
  scrollViewProps,
  backgroundVariant = 'secondary',
}: PageTemplateProps): React.JSX.Element {
  const { palette } = useTheme();
  // The caller's `style` comes last and can override the background. `contentContainerStyle` is
  // merged after the spread, so a caller's value adds to `grow` instead of dropping it.
  return (
    <View style={[styles.page, { backgroundColor: palette.background[backgroundVariant] }, style]}>
      {header}
      {isScrollable ? (
        <ScrollView
          style={styles.scroll}
          scrollIndicatorInsets={INDICATOR_INSETS}
          {...scrollViewProps}
          contentContainerStyle={[styles.grow, scrollViewProps?.contentContainerStyle]}
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * `grow` lets short content fill the scroll view's height, while longer content still extends past
 * it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, flexShrink: 1 },
  scroll: { flexGrow: 1 },
  grow: { flexGrow: 1 },
});
