/*
 * Draws the static full-screen page that an error boundary puts in place of a broken tree. It
 * shows a fixed heading and the error's message, and offers nothing to press.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ErrorFallbackProps {
  /**
   * Only the message is read: new Error('recipes is undefined') appears as "Error: recipes is
   * undefined".
   */
  error: Error;
}

// Drawn outside every provider, so it takes no theme or store.
export function ErrorFallback({ error }: ErrorFallbackProps): React.JSX.Element {
  return (
    <View role="main" style={styles.screen} testID="error-fallback">
      <Text accessibilityRole="header" style={styles.heading}>
        {'Что-то пошло не так!\nПерезагрузите приложение!'}
      </Text>
      <Text style={styles.message}>{`Error: ${error.message}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
  },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  message: { textAlign: 'center', color: '#000000' },
});
