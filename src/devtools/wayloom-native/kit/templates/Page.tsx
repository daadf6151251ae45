import React from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';

export function Page({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <SafeAreaView style={styles.page}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
