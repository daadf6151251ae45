/*
 * Lays out one recipe step as a centred number heading that stays put while the picture and text
 * scroll below it, with a null item still drawn through optional chaining and the picture left out
 * when none is found.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { deviceWidth } from '@/shared/ui/constants';
import { Box, Typography } from '@/shared/ui/primitives';
import { FastImgContainer } from '../../../blocks';
import { stepPicture } from '../../../blocks/RecipeSteps';
import { textOf } from '../../../lib/fields';
import type { DescriptionListItem } from '../../../model';

/** One page of the step pager: the step's heading, picture and text. */
export function RecipeStepsItem({ item }: { item: DescriptionListItem | null }) {
  const picture = stepPicture(item);
  return (
    <Box>
      <Typography
        variant="text1"
        fontFamily="Montserrat-Bold"
        fontWeight="700"
        textAlign="center"
        my={3}
      >
        {`Шаг ${textOf(item?.NumberStep)}`}
      </Typography>
      <ScrollView>
        {picture ? (
          <FastImgContainer
            uri={picture}
            width={deviceWidth}
            height={deviceWidth * 0.64}
            borderRadius={0}
          />
        ) : null}
        <Typography variant="text1" textAlign="center" style={styles.text}>
          {`${textOf(item?.Description)}\n`}
        </Typography>
        <Box height={120} />
      </ScrollView>
    </Box>
  );
}

/**
 * Worked out once, at import, from deviceWidth: at 375 points the text is 351 wide, and alignSelf
 * centres it with 12 points free on each side.
 */
const styles = StyleSheet.create({
  text: { width: (351 / 375) * deviceWidth, alignSelf: 'center', marginTop: 12 },
});
