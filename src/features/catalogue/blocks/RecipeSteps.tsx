/*
 * Lays out a recipe's method as text, with a heading and an optional picture for each step when
 * there are several. The list is sorted first, and headings, pictures and texts are then drawn
 * from that order. Pictures go through the container with a placeholder, at the full device width.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import { Box, Typography } from '@/shared/ui/primitives';
import { addressOf, listOf, textOf } from '../lib/fields';
import type { DescriptionListItem, MediaItem } from '../model';
import { FastImgContainer } from './FastImgContainer';
import { designWidth, deviceWidth } from './helpers/sizes';

const TEXT_WIDTH = designWidth(351);
/**
 * Keeps the picture at 240 to 375 of the device width: a device 390 wide gives a height of 249.6.
 */
const PICTURE_HEIGHT = (240 / 375) * deviceWidth;

/**
 * Zero leaves a pair as equal when either step has no numeric number, so the subtraction never
 * yields NaN.
 */
const byStep = (a: DescriptionListItem | null, b: DescriptionListItem | null) =>
  typeof a?.NumberStep !== 'number' || typeof b?.NumberStep !== 'number'
    ? 0
    : a.NumberStep - b.NumberStep;

/** A step's picture: the first of its media, when that has an address. */
export const stepPicture = (step: DescriptionListItem | null | undefined) =>
  addressOf(listOf<MediaItem | null>(step?.Media)[0]?.Url);

export interface RecipeStepsProps {
  descriptionList?: DescriptionListItem[] | null;
}

/**
 * The recipe's method. The list is put in step order in place: the step pager is handed the
 * same list and shows it as it finds it.
 */
export function RecipeSteps({ descriptionList }: RecipeStepsProps) {
  const { palette } = useTheme();
  // Covers null, undefined and a value that is not an array, before the sort touches it.
  if (!Array.isArray(descriptionList) || descriptionList.length === 0) return <Box />;
  // This changes the array the caller owns, during render; sorting a copy would leave the other
  // reader of the list in the old order.
  descriptionList.sort(byStep);
  const text = {
    width: TEXT_WIDTH,
    mx: 12,
    fontSize: 16,
    lineHeight: 24,
    color: palette.text.primary,
  } as const;
  // A lone step needs no number, and its picture is not drawn either.
  if (descriptionList.length === 1) {
    return (
      <Box>
        <Typography {...text} fontFamily="Montserrat-Medium">
          {textOf(descriptionList[0]?.Description)}
        </Typography>
      </Box>
    );
  }
  return (
    <Box>
      {descriptionList.map((step, index) => {
        // An empty result skips the container, which would otherwise show a placeholder box for a
        // step without a picture.
        const picture = stepPicture(step);
        return (
          <Box key={index}>
            <Typography {...text} fontFamily="Montserrat-Bold">
              {`Шаг ${textOf(step?.NumberStep)}`}
            </Typography>
            {picture ? (
              <FastImgContainer uri={picture} width={deviceWidth} height={PICTURE_HEIGHT} />
            ) : null}
            <Typography {...text} fontFamily="Montserrat-Medium">
              {`${textOf(step?.Description)}\n`}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
