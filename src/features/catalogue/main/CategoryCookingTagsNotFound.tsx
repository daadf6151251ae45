/*
 * Draws a fixed placeholder, a round picture above two lines of text, with its sizes scaled from
 * the device width and its text colours taken from the theme.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { Box, Typography } from '@/shared/ui/primitives';
import zesta from '@/assets/images/Zesta.png';
import { deviceWidth } from '../blocks/helpers/sizes';

/**
 * Keeps the picture at 200 of every 375 units of width: 200 on a screen 375 wide, 400 on one 750
 * wide. It is computed once, when the module loads, and half of it serves as the corner radius
 * that makes the square picture a circle.
 */
const PICTURE = (deviceWidth * 200) / 375;

/** What the home screen shows for a device that has neither categories nor tag groups yet. */
export function CategoryCookingTagsNotFound(): React.JSX.Element {
  const { palette } = useTheme();
  return (
    <Box
      testID="category-cooking-tags-not-found"
      alignItems="center"
      justifyContent="center"
      height={(deviceWidth * 330) / 370}
      style={styles.column}
    >
      <Image
        source={zesta}
        accessibilityIgnoresInvertColors
        style={{ width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 }}
      />
      <Typography
        fontFamily="Montserrat-SemiBold"
        fontSize={22}
        lineHeight={28}
        textAlign="center"
        color={palette.text.primary}
      >
        Для выбранного устройства еще нет рецептов
      </Typography>
      <Typography
        fontFamily="Montserrat"
        fontWeight="500"
        fontSize={14}
        lineHeight={20}
        textAlign="center"
        color={palette.text.secondary}
      >
        Мы уже готовим на нем, скоро поделимся с Вами
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
