/*
 * Draws the heading above a scheme's rows, announced as a header to screen readers; its background
 * spans the padded box, so it also covers the space around the text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Layout, Typography } from '../../kit/atoms';

export function SectionHeader({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <Layout.Cal spacing={{ left: 1, right: 1, top: 1, bottom: 0.5 }} style={styles.heading}>
      <Typography variant="h5" accessibilityRole="header">
        {children}
      </Typography>
    </Layout.Cal>
  );
}

// Slightly see-through, so rows scrolling under a stuck heading show faintly.
const styles = StyleSheet.create({ heading: { backgroundColor: 'rgba(255, 255, 255, .85)' } });
