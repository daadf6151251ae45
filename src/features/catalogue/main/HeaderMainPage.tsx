/*
 * Lays out the home bar as a row of up to three parts: an empty spacer, the title and the
 * notifications bell. The spacer follows a remote feature flag, while the bell follows its own
 * hook, so the two are decided separately. Screen focus is passed down to the bell to switch its
 * refetching on and off.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useFeatureToggle } from '@/app/remoteConfig/useFeatureToggle';
import { useTheme } from '@/app/theme';
import { NotificationsBell, useBellShown } from '@/features/notifications/check/NotificationsBell';
import { Platform } from '@/platform/os';

export interface HeaderMainPageProps {
  textHeader: string;
  goToNotificationsScreen: () => void;
}

/** The home screen's bar: the product title and, for a signed-in user, the unread bell. */
export function HeaderMainPage({
  textHeader,
  goToNotificationsScreen,
}: HeaderMainPageProps): React.JSX.Element {
  const { palette } = useTheme();
  // The flag is compared with true below, so any other value, such as one not known yet, draws no
  // spacer.
  const [notifications] = useFeatureToggle(['is_notifications_available'] as const);
  const withBell = useBellShown();
  // The unread check polls only while the home screen is on top.
  const focused = useIsFocused();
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
          <NotificationsBell enabledAutoRefetch={focused} onPress={goToNotificationsScreen} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spacer and the bell share the fixed width of 64, and the title takes the rest with flex: 1.
 * With both drawn, equal sides keep the centred title in the middle of the bar; changing one width
 * alone would shift it.
 */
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
});
