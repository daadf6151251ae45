import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme';
import { MontserratSemiBold } from '../../constants';
import { TouchableOpacity } from '../../primitives/TouchableOpacity';

export interface ButtonRightProps {
  /** Shows the reset button, which calls it. */
  setData?: () => void;
  /** A node for the right end of the bar; wins over the reset button. */
  button?: React.ReactNode;
}

export default function ButtonRight({ setData, button }: ButtonRightProps): React.JSX.Element {
  const { palette } = useTheme();
  if (button) {
    return <View style={styles.node}>{button}</View>;
  }
  if (setData) {
    return (
      <TouchableOpacity onPress={() => setData()} accessibilityRole="button">
        <View style={styles.resetShift}>
          <Text style={[styles.reset, { color: palette.text.secondary }]}>Сбросить</Text>
        </View>
      </TouchableOpacity>
    );
  }
  // Balances the back box, so that the title stays centred.
  return <View style={styles.empty} testID="header-right-empty" />;
}

const styles = StyleSheet.create({
  node: { marginRight: 10, width: 102, alignItems: 'center' },
  resetShift: { left: -16 },
  reset: {
    width: 96,
    height: 20,
    fontFamily: MontserratSemiBold,
    fontWeight: '600',
    fontSize: 16,
    lineHeight: 20,
  },
  empty: { width: 48, height: 44, paddingVertical: 10, paddingHorizontal: 16 },
});
