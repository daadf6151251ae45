import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { useFeatureToggle } from '@/app/remoteConfig/useFeatureToggle';
import { useIsLoggedIn } from '@/shared/api/session/useIsLoggedIn';
import { TouchableOpacity } from '@/shared/ui/primitives/TouchableOpacity';
import { NotificationsCheckConnector } from './NotificationsCheckConnector';

export interface NotificationsBellProps {
  /** Whether the home screen is in front: only then does the bell ask. */
  enabledAutoRefetch: boolean;
  onPress: () => void;
}

/** Whether the bell shows: for a signed-in user while notifications are available. */
export function useBellShown(): boolean {
  const [available] = useFeatureToggle(['is_notifications_available'] as const);
  // Followed, not read once: a sign-out keeps the main frame, and a guest has no bell to poll.
  const isLoggedIn = useIsLoggedIn();
  return available === true && isLoggedIn;
}

/** The home header's bell, which opens the notification list. */
export function NotificationsBell({
  enabledAutoRefetch,
  onPress,
}: NotificationsBellProps): React.JSX.Element | null {
  const { palette } = useTheme();
  const shown = useBellShown();
  if (!shown) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Уведомления"
      onPress={onPress}
      style={[styles.button, { borderColor: palette.layer.additional }]}
    >
      <NotificationsCheckConnector enabledAutoRefetch={enabledAutoRefetch} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
