import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Platform } from '@/platform/os';
import { statusBar, type StatusBarStackEntry } from '@/platform/statusBar';
import { Control } from './kit/atoms';
import { IconButton } from './kit/molecules';
import { Header, Page } from './kit/templates';
import { AppNavigator } from './navigation';

const SLIDE_MS = 200;
// The panel stays invisible over the first 50 px of its travel and is opaque from 80 px on.
const FADE_FROM = 50;
const FADE_TO = 80;

/** The tool's panel: an overlay pulled in from the right edge by the edge handle. */
export function App(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [slideX] = useState(() => new Animated.Value(-width));
  const statusBarEntry = useRef<StatusBarStackEntry | null>(null);

  // A new width puts the panel back to closed at once.
  useEffect(() => {
    slideX.stopAnimation();
    slideX.setValue(-width);
  }, [slideX, width]);

  const opacity = slideX.interpolate({
    inputRange: [-width + FADE_FROM, -width + FADE_TO],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const onOpen = () => {
    if (Platform.OS !== 'android') return;
    statusBarEntry.current = statusBar.pushStackEntry({ animated: true, translucent: true });
  };

  const close = () => {
    if (Platform.OS === 'android' && statusBarEntry.current) {
      statusBar.popStackEntry(statusBarEntry.current);
      statusBarEntry.current = null;
    }
    Keyboard.dismiss();
    Animated.timing(slideX, {
      toValue: -width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };

  return (
    <>
      {/* Clips the closed panel, so the page cannot be scrolled sideways to it. */}
      <View pointerEvents="box-none" style={styles.frame}>
        <Animated.View
          testID="wayloom-panel"
          style={[styles.overlay, { width, right: slideX, opacity }]}
        >
          <KeyboardAvoidingView
            enabled={Platform.OS === 'ios'}
            behavior="padding"
            style={styles.fill}
          >
            <Page>
              <Header
                title="Wayloom"
                right={<IconButton icon="close" accessibilityLabel="Close" onPress={close} />}
              />
              <AppNavigator />
            </Page>
          </KeyboardAvoidingView>
        </Animated.View>
      </View>
      <Control slideX={slideX} sliderStartPosition={-width} onOpen={onOpen} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    zIndex: 1000,
  },
  overlay: { position: 'absolute', top: 0, bottom: 0 },
  fill: { flex: 1 },
});
