/*
 * Draws the native switch in the theme's colours, with spacing props accepted next to the native
 * ones. The spacing props are split off first, then the colours are chosen from platform, value
 * and disabled state.
 */
import React from 'react';
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';
import { useTheme, type Palette } from '@/app/theme';
import { Platform } from '@/platform/os';
import { splitStyleProps, type SpacingProps } from '../../styleProps';

export type SwitchProps = NativeSwitchProps & SpacingProps;

interface SwitchColours {
  trackColor: { true: string; false: string };
  thumbColor: string;
  opacity: number;
}

// The thumb iOS draws by itself; the browser's switch has another default, so it is spelled out.
const IOS_OWN_THUMB = '#FFFFFF';

/**
 * iOS marks the on state and the disabled state by the track. Elsewhere the track has one colour
 * for both values, so the thumb shows the value and the opacity shows disabled.
 */
function coloursFor(palette: Palette, value: boolean, disabled: boolean): SwitchColours {
  if (Platform.OS === 'ios') {
    return {
      trackColor: {
        true: disabled ? palette.button.disablePrimary : palette.button.primary,
        false: palette.button.disableSecondary,
      },
      thumbColor: IOS_OWN_THUMB,
      opacity: 1,
    };
  }
  return {
    trackColor: { true: palette.button.disableSecondary, false: palette.button.disableSecondary },
    thumbColor: value ? palette.button.primary : palette.button.white,
    opacity: disabled ? 0.75 : 1,
  };
}

/**
 * The caller's style comes after the computed opacity and the remaining props come last, so either
 * can override what is chosen here.
 */
export function Switch(props: SwitchProps): React.JSX.Element {
  const { palette } = useTheme();
  const [spacing, { style, value = false, disabled = false, ...rest }] = splitStyleProps(props, [
    'spacing',
  ]);
  const { trackColor, thumbColor, opacity } = coloursFor(palette, value, disabled);
  return (
    <NativeSwitch
      trackColor={trackColor}
      thumbColor={thumbColor}
      ios_backgroundColor={trackColor.false}
      value={value}
      disabled={disabled}
      style={[spacing, { opacity }, style]}
      {...rest}
    />
  );
}
