/*
 * Joins the push service to the home stack: an opened push becomes a notification record, or
 * undefined when it names none, and goes to the callback, which picks the screen.
 */
import { useCallback } from 'react';
import { noop } from '@/shared/lib/helpers';
import { usePush } from '../service/usePush';
import type { NotificationRecord } from '../api/types';
import type { LocalPush } from '../service/types';
import { recordFromPush } from './pushRecord';

export type NotificationPushHandlerProps = {
  onOpenNotificationsScreen: (notification?: NotificationRecord) => void;
};

const acceptEvery = () => true;

/** Turns every opened push into navigation through the home stack's callback; renders nothing. */
export function NotificationPushHandler({
  onOpenNotificationsScreen,
}: NotificationPushHandlerProps) {
  const onOpened = useCallback(
    (push: LocalPush) => onOpenNotificationsScreen(recordFromPush(push)),
    [onOpenNotificationsScreen],
  );
  // Received pushes go to noop, so only opening one navigates.
  usePush({ condition: acceptEvery, onReceived: noop, onOpened });
  return null;
}
