/*
 * Draws the coloured row of a snack: the message and, beside it, either the update action or the
 * close button. It keeps no state and no timing of its own; presses go straight to the callbacks
 * it receives, and the colours are looked up from the theme by snack type. The close icon loads
 * lazily, so it is drawn inside a Suspense boundary.
 */
import React, { Suspense } from 'react';
import { useTheme } from '@/app/theme';
import { lazyComponent } from '@/shared/lib/lazyComponent';
import { Box } from '../primitives/Box';
import { TouchableOpacity } from '../primitives/TouchableOpacity';
import { Typography } from '../primitives/Typography';
import { getInsets } from '../styleProps';
import { getSnackBackgroundColor, getSnackButtonColor, getSnackTextColor } from './snackColors';
import type { SnackType } from './types';

// The drawing library comes with the first snack that has a close button, not with the entry.
export const snackCloseIcon = lazyComponent(() =>
  import('../icons/general/IconXOff').then((module) => module.IconXOff),
);
const CloseIcon = snackCloseIcon.Component;
/**
 * Shared by the icon and its fallback box, so the message does not change width when the icon
 * arrives.
 */
const CLOSE_ICON_SIZE = 24;

export interface SnackViewProps {
  type?: SnackType;
  message: string;
  /**
   * Has a visible effect only while withUpdate is off, since the two buttons never appear
   * together.
   */
  withClose?: boolean;
  /**
   * Needs onAction to draw its button. Without it the close button is still held back, so the row
   * shows the message alone.
   */
  withUpdate?: boolean;
  onPress?: () => void;
  onClose?: () => void;
  onAction?: () => void;
}

export function SnackView({
  type = 'info',
  message,
  withClose,
  withUpdate,
  onPress,
  onClose,
  onAction,
}: SnackViewProps) {
  const theme = useTheme();
  const buttonColor = getSnackButtonColor(theme, type);
  const hasOwnButton = Boolean((withUpdate && onAction) || withClose);
  return (
    <TouchableOpacity
      testID="snack"
      // A snack that holds a button of its own is not one itself: a button inside a button
      // cannot be reached on its own by a screen reader.
      accessibilityRole={hasOwnButton ? undefined : 'button'}
      activeOpacity={1}
      onPress={onPress}
      style={{
        padding: 12,
        borderRadius: 8,
        backgroundColor: getSnackBackgroundColor(theme, type),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Box testID="snack-message" flex={1} pr={2}>
        <Typography variant="text2" color={getSnackTextColor(theme, type)}>
          {message}
        </Typography>
      </Box>
      {withUpdate && onAction ? (
        <TouchableOpacity accessibilityRole="button" onPress={onAction}>
          <Typography variant="text2" color={buttonColor}>
            Обновить
          </Typography>
        </TouchableOpacity>
      ) : null}
      {withClose && !withUpdate ? (
        <TouchableOpacity
          style={{ paddingLeft: 8 }}
          hitSlop={getInsets(12)}
          accessibilityRole="button"
          accessibilityLabel="close-button"
          onPress={onClose}
        >
          <Suspense fallback={<Box width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />}>
            <CloseIcon size={CLOSE_ICON_SIZE} color={buttonColor} />
          </Suspense>
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}
