/*
 * Draws a bar with a centred title and optional content pinned to its left and right edges.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Platform } from '@/platform/os';
import { theme } from '../theme';

export interface HeaderProps {
  title?: string;
  left?: React.ReactNode;
  right?: React.ReactNode;
}

/**
 * The sides are positioned absolutely, so they take no room from the title, which stays centred
 * whatever their width.
 */
export function Header({ title, left, right }: HeaderProps): React.JSX.Element {
  // The panel makes the Android status bar translucent: keep the title below it.
  const marginTop = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <View style={[styles.bar, { marginTop }]}>
      <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {left ? <View style={[styles.side, { left: 12 }]}>{left}</View> : null}
      {right ? <View style={[styles.side, { right: 12 }]}>{right}</View> : null}
    </View>
  );
}

/**
 * The title's 50 px margins leave space for the sides: their content starts 12 px in, so up to 38
 * px fits before it meets the title's box.
 */
const styles = StyleSheet.create({
  bar: { height: 48, width: '100%', justifyContent: 'center' },
  title: {
    marginHorizontal: 50,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: theme.colors.foreground.default,
  },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
