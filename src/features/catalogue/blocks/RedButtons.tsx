/*
 * Makes the red action buttons that float over a screen's content. One factory holds the look and
 * the behaviour, and each exported button is a component built from it with its own distances from
 * the bottom. The buttons are absolutely placed, so they take no room in the layout and the
 * content below has to leave space for them.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { useTheme } from '@/app/theme';
import { Platform } from '@/platform/os';
import { Typography } from '@/shared/ui/primitives';
import { designWidth } from './helpers/sizes';

const WIDTH = designWidth(351);

export interface RedButtonProps {
  name: string;
  onPress: () => void;
}

/** A red button floating over the content, centred, at a fixed distance from the bottom. */
function floatingRedButton(bottom: { android: number; ios: number }) {
  // The component closes over its distances. The factory is called at module level, so each button
  // keeps one identity; calling it during a render would make a new component type and remount the
  // button each time.
  return function RedButton({ name, onPress }: RedButtonProps) {
    const { palette } = useTheme();
    // The left edge starts at the middle of the parent and is moved back by half the width: a
    // width of 351 shifts it by 175.5, which centres the button.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={({ pressed }) => ({
          position: 'absolute',
          zIndex: 2,
          elevation: 2,
          left: '50%',
          bottom: Platform.OS === 'ios' ? bottom.ios : bottom.android,
          width: WIDTH,
          height: 56,
          borderRadius: 12,
          transform: [{ translateX: -WIDTH / 2 }],
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette.colors.red.main,
          opacity: pressed ? 0.5 : 1,
        })}
      >
        <Typography
          width={designWidth(319)}
          numberOfLines={1}
          textAlign="center"
          fontFamily="Montserrat-SemiBold"
          fontSize={16}
          lineHeight={20}
          color={palette.text.white}
        >
          {name}
        </Typography>
      </Pressable>
    );
  };
}

export const RedButtonFilters = floatingRedButton({ android: 40, ios: 30 });
export const RedButtonStep = floatingRedButton({ android: 40, ios: 30 });
export const RedButtonRecipeToDevice = floatingRedButton({ android: 40, ios: 30 });
/**
 * On iOS this one stands 100 points higher than the others.
 */
export const RedButtonStepRecipeToDevice = floatingRedButton({ android: 40, ios: 130 });
