import React from 'react';
import { useTheme } from '@/app/theme';
import { Box, Typography } from '@/shared/ui/primitives';
import type { DescriptionListItem } from '../model';
import { FastImgContainer } from './FastImgContainer';
import { designWidth, deviceWidth } from './helpers/sizes';

const TEXT_WIDTH = designWidth(351);
const PICTURE_HEIGHT = (240 / 375) * deviceWidth;

const byStep = (a: DescriptionListItem, b: DescriptionListItem) =>
  a.NumberStep === undefined ||
  a.NumberStep === null ||
  b.NumberStep === undefined ||
  b.NumberStep === null
    ? 0
    : a.NumberStep - b.NumberStep;

export interface RecipeStepsProps {
  descriptionList?: DescriptionListItem[] | null;
}

/**
 * The recipe's method. The list is put in step order in place: the step pager is handed the
 * same list and shows it as it finds it.
 */
export function RecipeSteps({ descriptionList }: RecipeStepsProps) {
  const { palette } = useTheme();
  descriptionList?.sort(byStep);
  if (!descriptionList || descriptionList.length === 0) return <Box />;
  const text = {
    width: TEXT_WIDTH,
    mx: 12,
    fontSize: 16,
    lineHeight: 24,
    color: palette.text.primary,
  } as const;
  if (descriptionList.length === 1) {
    return (
      <Box>
        <Typography {...text} fontFamily="Montserrat-Medium">
          {descriptionList[0].Description}
        </Typography>
      </Box>
    );
  }
  return (
    <Box>
      {descriptionList.map((step, index) => {
        const picture = step.Media?.[0]?.Url;
        return (
          <Box key={`${step.NumberStep}-${index}`}>
            <Typography {...text} fontFamily="Montserrat-Bold">
              {`Шаг ${step.NumberStep}`}
            </Typography>
            {picture ? (
              <FastImgContainer uri={picture} width={deviceWidth} height={PICTURE_HEIGHT} />
            ) : null}
            <Typography {...text} fontFamily="Montserrat-Medium">
              {`${step.Description}\n`}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
