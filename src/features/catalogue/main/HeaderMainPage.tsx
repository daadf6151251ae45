import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useFeatureToggle } from '@/app/remoteConfig/useFeatureToggle';
import { useTheme } from '@/app/theme';
import { NotificationsCheckConnector } from '@/features/notifications/check/NotificationsCheckConnector';
import { Platform } from '@/platform/os';
import { $authStore } from '@/shared/api/session/authStore';
import { $tokenStore } from '@/shared/api/session/tokenStore';
import { TouchableOpacity } from '@/shared/ui/primitives';

export interface HeaderMainPageProps {
  textHeader: string;
  goToNotificationsScreen: () => void;
}

// Read as the header draws, not followed: signing in or out replaces the main frame.
const signedIn = () =>
  $authStore.getState().isLoggedIn || Boolean($tokenStore.getState().accessToken);

function Bell({ onPress }: { onPress: () => void }) {
  const { palette } = useTheme();
  // The unread check polls only while the home screen is on top.
  const focused = useIsFocused();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Уведомления"
      onPress={onPress}
      style={[styles.bell, { borderColor: palette.layer.additional }]}
    >
      <NotificationsCheckConnector enabledAutoRefetch={focused} />
    </TouchableOpacity>
  );
}

/** The home screen's bar: the product title and, for a signed-in user, the unread bell. */
export function HeaderMainPage({
  textHeader,
  goToNotificationsScreen,
}: HeaderMainPageProps): React.JSX.Element {
  const { palette } = useTheme();
  const [notifications] = useFeatureToggle(['is_notifications_available'] as const);
  const withBell = notifications === true && signedIn();
  return (
    <View
      testID="header-main-page"
      role="banner"
      style={[
        styles.bar,
        {
          backgroundColor: palette.background.primary,
          marginTop: Platform.OS === 'ios' ? 40 : 0,
        },
      ]}
    >
      {notifications === true ? <View style={styles.side} /> : null}
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: palette.text.primary }]}
        numberOfLines={1}
      >
        {textHeader}
      </Text>
      {withBell ? (
        <View style={styles.side}>
          <Bell onPress={goToNotificationsScreen} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, flexDirection: 'row', alignItems: 'center' },
  side: { width: 64, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'Montserrat-Medium',
    fontWeight: '500',
    fontSize: 22,
  },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
