import React from 'react';
import { useTheme } from '@/app/theme';
import { Box, Typography } from '@/shared/ui/primitives';
import { RecipeSteps } from '../../../blocks';
import type { DescriptionListItem } from '../../../model';

/** The method: the steps in step order, and room below for the floating step button. */
export function DescriptionRecipe({
  descriptionList,
}: {
  descriptionList?: DescriptionListItem[];
}) {
  const { palette } = useTheme();
  return (
    <Box>
      <Box height={4} backgroundColor={palette.background.primary} />
      <Typography variant="h1" mx={3} my={2}>
        Рецепт
      </Typography>
      <RecipeSteps descriptionList={descriptionList} />
      <Box height={130} />
    </Box>
  );
}
