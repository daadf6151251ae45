import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen's own content, its one main landmark; the header and the tab bar stand outside. */
export function MainLandmark({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` that puts each screen's content in its main landmark. */
export function mainScreenLayout({ children }: { children: React.ReactElement }) {
  return <MainLandmark>{children}</MainLandmark>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
