import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useUnit } from 'effector-react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box } from '../primitives/Box';
import { $defaultOptions, $notifications, interaction, shiftSnack } from './model';
import { SnackBar, type SnackBarRenderArgs } from './SnackBar';
import { SnackBarItem } from './SnackBarItem';
import { snackCloseIcon } from './SnackView';

const ITEM_STYLE = { paddingLeft: 12, paddingRight: 12, paddingBottom: 12, paddingTop: 16 };

const reportTouch = () => interaction();
// The capture pass sees every press start, mouse ones included, and never takes the touch.
const reportPress = () => {
  interaction();
  return false;
};
const shift = () => shiftSnack();

/** Hosts the snack queue over the whole application. */
export function SnackBarConnector({ children }: { children?: React.ReactNode }) {
  const [notifications, defaults] = useUnit([$notifications, $defaultOptions]);
  const insets = useSafeAreaInsets();
  // After the first screen, so that a snack's close button draws at once when it comes.
  useEffect(() => {
    snackCloseIcon.preload().catch(() => undefined);
  }, []);

  const render = useCallback(
    ({ notification, onRelease }: SnackBarRenderArgs) => {
      const { hideAfterInteraction: _ignored, ...payload } = notification.payload;
      return (
        <SnackBarItem
          {...payload}
          style={ITEM_STYLE}
          offset={payload.offset ?? defaults.offset ?? insets.bottom}
          onRelease={onRelease}
        />
      );
    },
    [defaults.offset, insets.bottom],
  );

  return (
    <View style={styles.root}>
      <Box flex={1} onTouchStart={reportTouch} onStartShouldSetResponderCapture={reportPress}>
        {children}
      </Box>
      <SnackBar notifications={notifications} shift={shift} render={render} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
