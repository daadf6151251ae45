import React, { useContext, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useTheme } from '@/app/theme';
import { Platform } from '@/platform/os';

const BOTTOM_EDGE = ['bottom'] as const;

/**
 * A page whose content moves up for the keyboard on iOS. The offset is the distance from the
 * window's top to the page, so the header and status bar above it are counted.
 */
export function KeyboardAvoidingWithSafeAreaTemplate({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const { palette } = useTheme();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [offset, setOffset] = useState(headerHeight);
  const root = useRef<View>(null);
  const isAndroid = Platform.OS === 'android';

  const onLayout = () => {
    if (isAndroid) return;
    root.current?.measureInWindow((_x, y) => setOffset(y));
  };

  return (
    <View
      ref={root}
      onLayout={onLayout}
      style={[styles.fill, { backgroundColor: palette.background.primary }]}
      testID="keyboard-page"
    >
      <SafeAreaView edges={BOTTOM_EDGE} style={styles.fill}>
        <KeyboardAvoidingView
          behavior="padding"
          enabled={Platform.OS === 'ios'}
          keyboardVerticalOffset={offset}
          style={styles.fill}
        >
          {children}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
