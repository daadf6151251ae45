import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

// The panel lies over the application, outside its safe-area provider, so it brings its own.
export function Page({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <SafeAreaProvider style={styles.page}>
      <SafeAreaView style={styles.page}>{children}</SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
