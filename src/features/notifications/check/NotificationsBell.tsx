import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { useFeatureToggle } from '@/app/remoteConfig/useFeatureToggle';
import { $authStore } from '@/shared/api/session/authStore';
import { TouchableOpacity } from '@/shared/ui/primitives/TouchableOpacity';
import { NotificationsCheckConnector } from './NotificationsCheckConnector';

export interface NotificationsBellProps {
  /** Whether the home screen is in front: only then does the bell ask. */
  enabledAutoRefetch: boolean;
  onPress: () => void;
}

/** The home header's bell: for a signed-in user while notifications are available. */
export function NotificationsBell({
  enabledAutoRefetch,
  onPress,
}: NotificationsBellProps): React.JSX.Element | null {
  const { palette } = useTheme();
  const [available] = useFeatureToggle(['is_notifications_available']);
  // Read as the header renders; sign-in and sign-out replace the whole frame.
  const { isLoggedIn } = $authStore.getState();
  if (!available || !isLoggedIn) return null;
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
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
