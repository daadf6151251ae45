/*
 * Draws the head of the notification queue in a layer across the top that lets touches beside the
 * snack through. The head's id is the key, so the next snack mounts afresh and inherits no state.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SnackNotification } from './types';

export interface SnackBarRenderArgs {
  notification: SnackNotification;
  onRelease: () => void;
}

export interface SnackBarProps {
  notifications: readonly SnackNotification[];
  shift: () => void;
  render: (args: SnackBarRenderArgs) => React.ReactNode;
}

/** Shows the queue one snack at a time: the next one comes once the current has released. */
export function SnackBar({ notifications, shift, render }: SnackBarProps) {
  const head = notifications[0];
  const headId = head?.id;
  // Tied to the id, so queue changes behind the same head leave the callback unchanged.
  const onRelease = useCallback(() => {
    if (headId !== undefined) shift();
  }, [headId, shift]);
  if (!head) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <React.Fragment key={head.id}>{render({ notification: head, onRelease })}</React.Fragment>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
