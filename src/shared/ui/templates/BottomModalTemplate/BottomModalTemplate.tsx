/*
 * Shows content in a sheet that rises from the bottom edge and can be dismissed by swipe, backdrop
 * press or back button. Visibility is kept in local state, opened through the ref or the `render`
 * trigger, unless the caller passes `isVisible`, which takes precedence. Each dismissal goes
 * through `hide`, which lowers the state and calls `onClose` before the caller's specific
 * callback. `Modal` slides the whole container, while a separate `translateY` here makes the sheet
 * follow the finger; `onTouchStart` must record the starting point before `onSwipeMove` can
 * compute that shift.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTheme } from '@/app/theme';
import { USE_NATIVE_DRIVER } from '../../animation';
import { Typography } from '../../primitives/Typography';
import type { SpacingProps } from '../../styleProps';
import { Modal, type ModalProps } from '../Modal';
import { ModalBody } from './ModalBody';

export interface BottomModalHandle {
  showModal(): void;
  /** Hides the sheet and calls `onClose`, shown or not. */
  hideModal(): void;
}

/**
 * `Partial` makes `isVisible` optional, since the sheet can run on its own state. Props not
 * destructured by the component go straight to `Modal`.
 */
export interface BottomModalTemplateProps extends Partial<Omit<ModalProps, 'children'>> {
  scrollable?: boolean;
  /** When false the sheet cannot be swiped away. */
  swipeEnabled?: boolean;
  hasNotch?: boolean;
  children?: React.ReactNode;
  title?: string;
  maxModalHeight?: DimensionValue;
  /** Spacing of the scrolling body. */
  sx?: SpacingProps;
  /** A trigger that opens the sheet, drawn after it. */
  render?: (showModal: () => void) => React.ReactNode;
  /**
   * Called from `hide` only, so a caller that sets its own `isVisible` to false gets no call.
   */
  onClose?: () => void;
}

const SNAP_BACK_MS = 150;

export const BottomModalTemplate = React.forwardRef<BottomModalHandle, BottomModalTemplateProps>(
  function BottomModalTemplate(
    {
      scrollable = false,
      swipeEnabled = true,
      hasNotch = true,
      children,
      title,
      maxModalHeight = '80%',
      sx,
      render,
      onSwipeComplete,
      onBackButtonPress,
      onBackdropPress,
      onClose,
      onSwipeMove,
      onTouchStart,
      onSwipeCancel,
      ...modalProps
    },
    ref,
  ) {
    const { palette } = useTheme();
    const [visible, setVisible] = useState(false);
    const translateY = useRef(new Animated.Value(0)).current;
    // A ref, not state: it is written on touch and read on move, and no render depends on it.
    const touchStartY = useRef(0);

    const showModal = useCallback(() => setVisible(true), []);
    // When the caller controls `isVisible`, this changes only the local state, so the sheet stays
    // up until the caller lowers its prop, for instance in `onClose`.
    const hide = useCallback(() => {
      setVisible(false);
      onClose?.();
    }, [onClose]);
    useImperativeHandle(ref, () => ({ showModal, hideModal: hide }), [showModal, hide]);

    // Every showing starts with the sheet in its place.
    useEffect(() => {
      // A completed swipe leaves the sheet shifted down; without this reset it would reopen partly
      // below its place.
      if (visible) translateY.setValue(0);
    }, [visible, translateY]);
    useEffect(() => {
      // A caller-controlled showing does not touch `visible`, so the effect above would miss it.
      if (modalProps.isVisible) translateY.setValue(0);
    }, [modalProps.isVisible, translateY]);

    // These wrap the caller's callbacks of the same names, which were taken out of `modalProps`,
    // and are spread last onto `Modal` so the sheet's own handling is kept.
    const handlers = {
      onSwipeComplete: (
        params: { swipingDirection: 'down' },
        gestureState: PanResponderGestureState,
      ) => {
        hide();
        onSwipeComplete?.(params, gestureState);
      },
      onBackButtonPress: () => {
        hide();
        onBackButtonPress?.();
      },
      onBackdropPress: () => {
        hide();
        onBackdropPress?.();
      },
      onTouchStart: (event: GestureResponderEvent) => {
        // `pageY` is stored because `moveY` is an absolute position too; their difference is the
        // finger's travel since the touch began.
        touchStartY.current = event.nativeEvent.pageY;
        onTouchStart?.(event);
      },
      onSwipeMove: (percentageShown: number, gestureState: PanResponderGestureState) => {
        // With a touch start of 500, `moveY` 560 shifts the sheet by 60, while 480 gives -20 and
        // is held at 0.
        onSwipeMove?.(percentageShown, gestureState);
        // The sheet follows the finger, never above its place.
        translateY.setValue(Math.max(0, gestureState.moveY - touchStartY.current));
      },
      onSwipeCancel: (gestureState: PanResponderGestureState) => {
        onSwipeCancel?.(gestureState);
        Animated.timing(translateY, {
          toValue: 0,
          duration: SNAP_BACK_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      },
    };

    // Order matters in the props of `Modal`: `modalProps` follows the defaults and may override
    // `isVisible`, `style` or `testID`, and `handlers` comes after both. The trigger is a sibling
    // of `Modal`, so it is drawn whether or not the sheet is up.
    return (
      <>
        <Modal
          swipeDirection={swipeEnabled ? 'down' : undefined}
          propagateSwipe
          useNativeDriver
          useNativeDriverForBackdrop
          hideModalContentWhileAnimating
          isVisible={visible}
          style={styles.modal}
          testID="bottom-modal"
          accessibilityLabel={title}
          {...modalProps}
          {...handlers}
        >
          <SafeAreaProvider style={styles.provider}>
            <Animated.View
              testID="bottom-sheet"
              style={[
                styles.sheet,
                {
                  backgroundColor: palette.background.primary,
                  maxHeight: maxModalHeight,
                  transform: [{ translateY }],
                },
              ]}
            >
              {hasNotch ? (
                <View
                  testID="bottom-sheet-notch"
                  style={[styles.notch, { backgroundColor: palette.content.surface }]}
                />
              ) : null}
              {title ? (
                <Typography variant="h1" mx={12} mb={2}>
                  {title}
                </Typography>
              ) : null}
              <ModalBody sx={sx} scrollable={scrollable}>
                {children}
              </ModalBody>
            </Animated.View>
          </SafeAreaProvider>
        </Modal>
        {render ? render(showModal) : null}
      </>
    );
  },
);

/**
 * The automatic top margin takes up the free height and pushes the sheet to the bottom edge, so a
 * short sheet is only as tall as its content.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  // Presses above the sheet reach the backdrop behind it.
  provider: { flex: 1, pointerEvents: 'box-none' },
  sheet: { marginTop: 'auto', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  notch: {
    height: 4,
    width: 52,
    marginTop: 8,
    marginBottom: 16,
    alignSelf: 'center',
    borderRadius: 2,
  },
});
