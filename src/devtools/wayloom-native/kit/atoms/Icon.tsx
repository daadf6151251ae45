/*
 * Draws one of the bundled icons as an image tinted from the theme's foreground colours, or
 * nothing when the name is unknown.
 */
import React from 'react';
import { Image, type ImageProps } from 'react-native';
import { Assets, type IconName } from '../assets';
import { theme, type ColorKey } from '../theme';

export interface IconProps extends Omit<ImageProps, 'source'> {
  icon: IconName | string;
  size?: number;
  rotate?: number;
  color?: ColorKey;
}

export function Icon({ icon, size = 22, rotate, color, style, ...rest }: IconProps) {
  // Own keys only: a name such as "toString" is inherited by the object, and a plain lookup would
  // yield a function instead of a picture.
  if (!Object.hasOwn(Assets.icons, icon)) return null;
  const source = Assets.icons[icon as IconName];
  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={source}
      style={[
        {
          width: size,
          height: size,
          tintColor: theme.colors.foreground[color ?? 'default'],
        },
        rotate !== undefined && { transform: [{ rotate: `${rotate}deg` }] },
        style,
      ]}
    />
  );
}
