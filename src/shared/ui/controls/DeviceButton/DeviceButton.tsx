/*
 * Draws a pressable tile with an optional icon in a circle, a title, an optional description and
 * an optional chevron. The tile, circle and text colours come from deviceButtonColours, while the
 * icon's own colour is chosen here. Size switches the tile between a row and a column and moves
 * the text gap to match.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/app/theme';
import { Icon, type IconName } from '../../icons/Icon';
import { TouchableOpacity } from '../../primitives/TouchableOpacity';
import { Typography } from '../../primitives/Typography';
import { sxStyle, type SpacingProps } from '../../styleProps';
import { deviceButtonColours, type DeviceButtonVariant } from './deviceButtonColours';

export interface DeviceButtonProps {
  title?: string;
  description?: string;
  icon?: IconName;
  isDisabled?: boolean;
  onPress?: () => void;
  size?: 'crop' | 'large';
  variant?: DeviceButtonVariant;
  withChevron?: boolean;
  /**
   * Spacing shorthand, applied before style, so style wins where both set the same property.
   */
  sx?: SpacingProps;
  style?: StyleProp<ViewStyle>;
}

/**
 * An empty icon or description draws nothing, but the title's Typography is rendered even without
 * a title. The text gap does not depend on the icon: without one, a crop tile still starts its
 * texts 8 further in. The quaternary variant shares its tile colours with tertiary and is told
 * apart by the 'disable' icon colour, so that test must stay in step with the colour switch.
 */
export function DeviceButton({
  title,
  description,
  icon,
  isDisabled = false,
  onPress,
  size = 'crop',
  variant = 'primary',
  withChevron,
  sx,
  style,
}: DeviceButtonProps): React.JSX.Element {
  const { palette } = useTheme();
  const colours = deviceButtonColours(palette, variant, isDisabled);
  const large = size === 'large';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      style={[
        styles.tile,
        large ? styles.column : styles.row,
        { backgroundColor: colours.tile },
        sxStyle(sx),
        style,
      ]}
    >
      {icon ? (
        <View
          style={[styles.iconCircle, { backgroundColor: colours.iconCircle }]}
          testID="device-button-icon"
        >
          <Icon
            name={icon}
            size={24}
            color={isDisabled || variant === 'quaternary' ? 'disable' : 'accent'}
          />
        </View>
      ) : null}
      <View
        style={[styles.texts, large ? { marginTop: 8 } : { marginLeft: 8 }]}
        testID="device-button-texts"
      >
        <Typography variant="title2" color={colours.title}>
          {title}
        </Typography>
        {description ? (
          <Typography variant="caption1" color={colours.description}>
            {description}
          </Typography>
        ) : null}
      </View>
      {withChevron ? (
        <View style={styles.chevron}>
          <Icon name="IconArrowRightOff" size={24} color="disable" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The circle's radius is half its 40 side, and a 24 icon centred in it leaves 8 around. The texts
 * grow to push the chevron to the end of a row, and shrink so that a long title does not push it
 * out.
 */
const styles = StyleSheet.create({
  tile: { padding: 12, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexGrow: 1, flexShrink: 1 },
  chevron: { marginLeft: 12 },
});
