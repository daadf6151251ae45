/*
 * Lays out a loaded recipe: picture, action panel, then a card with title, nutrition, complexity,
 * ingredients and steps. It fetches nothing and holds no state; the record, the ready-made picture
 * and step button, and the callbacks all come in as props and are handed on to the blocks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { deviceWidth } from '@/shared/ui/constants';
import { Box, Typography } from '@/shared/ui/primitives';
import { PageTemplate } from '@/shared/ui/templates';
import {
  ComplexityRecipe,
  DescriptionRecipe,
  IngredienstList,
  PanelButtons,
  ProteinFatCarbohydrates,
} from '../components/items';
import { textOf } from '../lib/fields';
import type { RecipeDetails, RecipeRouteParams } from '../model';

export interface RecipeProps {
  /**
   * Must be a loaded record, as its fields are read without a check. The name goes through textOf
   * both for the panel and for the title.
   */
  data: RecipeDetails;
  /**
   * Passed down together with the three values; the nutrition block is rendered either way and
   * gets the flag.
   */
  visibleProteinFatCarbohydrates: boolean;
  /** The floating step button, or nothing. */
  redButtonStepRecipe: React.ReactNode;
  /** The picture, or nothing. */
  imgR: React.ReactNode;
  /** The complexity hint. */
  complexityName: string;
  setChange: (changed: boolean) => void;
  /**
   * Only the action panel receives the parameters, along with the rating and change callbacks.
   */
  routeParams: RecipeRouteParams;
  /** Sends a rating; resolves false when the request failed. */
  setRaiting: (userRating: number) => Promise<boolean>;
}

/**
 * The memo compares props by identity, so it skips a render only if the caller keeps the two
 * elements and the callbacks stable between renders. Of the two complexity texts, the record's
 * ComplexityName is the label and the complexityName prop the hint under complexityText.
 */
export const Recipe = React.memo(function Recipe({
  data,
  visibleProteinFatCarbohydrates,
  redButtonStepRecipe,
  imgR,
  complexityName,
  setChange,
  routeParams,
  setRaiting,
}: RecipeProps) {
  const { palette } = useTheme();
  // The step button is a sibling of the scrolling template, so it does not scroll away with the
  // content.
  return (
    <>
      <PageTemplate isScrollable backgroundVariant="additional">
        {imgR}
        <Box height={8} backgroundColor={palette.background.additional} />
        <PanelButtons
          name={textOf(data.Name)}
          ingredientList={data.IngredientList}
          RecipeID={data.RecipeID}
          UserRating={data.UserRating}
          routeParams={routeParams}
          setChange={setChange}
          setRaiting={setRaiting}
        />
        <Box style={[styles.card, { backgroundColor: palette.background.primary }]}>
          <Box style={[styles.handle, { backgroundColor: palette.layer.additional }]} />
          <Typography variant="h1" mx={3} mb={2} accessibilityRole="header">
            {textOf(data.Name)}
          </Typography>
          <ProteinFatCarbohydrates
            protein={data.protein}
            fat={data.fat}
            carbohydrates={data.carbohydrates}
            visibleProteinFatCarbohydrates={visibleProteinFatCarbohydrates}
          />
          <ComplexityRecipe
            complexityName={textOf(data.ComplexityName)}
            complexityText={complexityName}
          />
          <IngredienstList data={data} />
          <DescriptionRecipe descriptionList={data.DescriptionList} />
        </Box>
      </PageTemplate>
      {redButtonStepRecipe}
    </>
  );
});

/**
 * The handle scales with the screen: 52 wide at a device width of 375, 104 at 750. The width is
 * worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingTop: 8 },
  handle: {
    width: (52 / 375) * deviceWidth,
    height: 4,
    borderRadius: 2,
    alignSelf: 'center',
    marginBottom: 12,
  },
});
