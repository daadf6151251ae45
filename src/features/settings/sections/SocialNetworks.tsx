/*
 * Renders the card of social network buttons from one table, so adding a network means adding an
 * entry there. Each entry's icon serves as the React key as well, which is why no two may share
 * one. A press passes the entry's address to openOutside and leaves the application's own
 * navigation untouched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { Icon, type IconName } from '@/shared/ui/icons/Icon';
import { TouchableOpacity } from '@/shared/ui/primitives/TouchableOpacity';

import {
  SOCIAL_OK_LINK,
  SOCIAL_TELEGRAM_LINK,
  SOCIAL_TIKTOK_LINK,
  SOCIAL_VK_LINK,
  SOCIAL_YOUTUBE_LINK,
} from '../lib/links';
import { openOutside } from '../lib/openOutside';
import { useRenderLog } from '../lib/useRenderLog';
import { SectionCard } from '../ui/SectionCard';

// The YouTube mark keeps the icon's own size.
const NETWORKS: readonly { icon: IconName; label: string; url: string; size?: number }[] = [
  { icon: 'IconOdn', label: 'Одноклассники', url: SOCIAL_OK_LINK, size: 24 },
  { icon: 'IconTel', label: 'Telegram', url: SOCIAL_TELEGRAM_LINK, size: 24 },
  { icon: 'IconTik', label: 'TikTok', url: SOCIAL_TIKTOK_LINK, size: 24 },
  { icon: 'IconVk', label: 'ВКонтакте', url: SOCIAL_VK_LINK, size: 24 },
  { icon: 'IconYoutube', label: 'YouTube', url: SOCIAL_YOUTUBE_LINK },
];

/**
 * The buttons show an icon without text, so the label from the table is what a screen reader
 * announces.
 */
export function SocialNetworks(): React.JSX.Element {
  useRenderLog('количесто рендеров SocialNetworks --->');
  const { palette } = useTheme();
  return (
    <SectionCard title="Мы в социальных сетях">
      <View style={styles.strip}>
        {NETWORKS.map(({ icon, label, url, size }) => (
          <TouchableOpacity
            key={icon}
            accessibilityRole="link"
            accessibilityLabel={label}
            onPress={() => openOutside(url)}
            style={[styles.button, { backgroundColor: palette.background.secondary }]}
          >
            <Icon name={icon} size={size} color="accent" />
          </TouchableOpacity>
        ))}
      </View>
    </SectionCard>
  );
}

/**
 * A radius of 24 is half of 48 and makes each button a circle; a 24-point icon leaves 12 points
 * around it.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
