/*
 * Draws one tab as an icon above its label, both in the same tint, and passes its own route name
 * to onPress.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Assets, type IconName } from '../kit/assets';

export interface TabBarButtonProps {
  icon: IconName;
  label: string;
  routeName: string;
  focused?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  onPress: (routeName: string) => void;
}

const TINT = '#686868';

export function TabBarButton({
  icon,
  label,
  routeName,
  focused,
  activeColor,
  inactiveColor,
  onPress,
}: TabBarButtonProps): React.JSX.Element {
  // A focused tab without an activeColor falls through to inactiveColor and then to TINT, so it
  // looks like the others. With activeColor "#0f6ab4" and no inactiveColor, the focused tab gets
  // "#0f6ab4" and the rest "#686868".
  const tint = (focused && activeColor) || inactiveColor || TINT;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: !!focused }}
      onPress={() => onPress(routeName)}
      style={styles.button}
    >
      <Image
        source={Assets.icons[icon]}
        resizeMode="contain"
        style={[styles.picture, { tintColor: tint }]}
      />
      <Text allowFontScaling={false} style={[styles.label, { color: tint }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  label: { fontSize: 12, textAlign: 'center', marginTop: 2 },
});
