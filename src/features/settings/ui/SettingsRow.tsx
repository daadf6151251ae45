/*
 * Draws the pressable row used by the settings cards. The row keeps no state: texts and icon come
 * from the props, colours from the theme, and a press goes straight to the caller's handler.
 * Dividers are not drawn here but by the card around it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import ForwordArrow from '@/assets/images/ForwordArrow.png';
import { useTheme } from '@/app/theme';
import { Icon, type IconName } from '@/shared/ui/icons/Icon';
import { TouchableOpacity } from '@/shared/ui/primitives/TouchableOpacity';
import { Typography } from '@/shared/ui/primitives/Typography';

export interface SettingsRowProps {
  icon: IconName;
  /** One or two lines, each its own text. */
  title: string | readonly [string, string];
  /**
   * An absent or empty caption adds no text element, so the title is centred alone.
   */
  caption?: string;
  onPress: () => void;
}

/** A settings row: icon plate, title and caption, forward arrow; the whole row is the target. */
export function SettingsRow({
  icon,
  title,
  caption,
  onPress,
}: SettingsRowProps): React.JSX.Element {
  const { palette } = useTheme();
  // Gives one shape to map over: "О приложении" becomes a list of one, while a pair is used as it
  // is. Each line is also its React key, so the two lines of a pair must differ.
  const lines = typeof title === 'string' ? [title] : title;
  return (
    // Named by its texts, title and caption, as they are read on screen.
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={[styles.plate, { backgroundColor: palette.background.secondary }]}>
        <Icon name={icon} size={24} color="accent" />
      </View>
      <View style={styles.texts}>
        {lines.map((line) => (
          <Typography key={line} variant="title2">
            {line}
          </Typography>
        ))}
        {caption ? (
          <Typography variant="caption1" color={palette.text.secondary}>
            {caption}
          </Typography>
        ) : null}
      </View>
      <Image
        source={ForwordArrow}
        style={[styles.arrow, { tintColor: palette.icon.primary }]}
        accessibilityIgnoresInvertColors
      />
    </TouchableOpacity>
  );
}

/**
 * The 40-point plate and 16 points of padding come to 56, so the minimum of 64 sets a short row's
 * height and taller texts stretch it. The texts take the free width, which keeps the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: 8 },
  plate: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  arrow: { width: 24, height: 24 },
});
