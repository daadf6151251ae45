/*
 * Draws the pressable picture, name and recipe-count tiles for categories and cooking tags. The
 * exported variants share one card and one count line, and the grid variants also share their
 * whole body. They differ in size and in what they hand to `onPress` when a record has no ID: some
 * pass 0, one passes undefined, so swapping variants changes what the caller receives. The caller
 * also supplies the wording of the count.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { TouchableOpacity, Typography } from '@/shared/ui/primitives';
import { Box } from '@/shared/ui/primitives';
import { FastImgContainer } from '../blocks/FastImgContainer';
import { deviceWidth, designWidth } from '../blocks/helpers/sizes';
import { addressOf, textOf } from '../lib/fields';

/** A category or cooking tag as its tile reads it. */
export interface TileRecord {
  ID?: number;
  Name?: unknown;
  PreviewMediaUrl?: unknown;
  RecipeCount?: number;
}

export interface TileProps {
  item: TileRecord;
  /**
   * The id is undefined only from ItemCategoryCooking; the other variants replace a missing one
   * with 0, which a caller can't tell from a real id of 0.
   */
  onPress: (id: number | undefined) => void;
  countRecipe: (count: number) => string;
}

// Sizes follow the window at start.
const GRID_TILE = { width: designWidth(171.5), height: designWidth(154) };
/**
 * Both sides derive from the width, which keeps the picture at 2:1: a deviceWidth of 400 gives 160
 * by 80.
 */
const GRID_PICTURE = { width: deviceWidth * 0.4, height: deviceWidth * 0.2 };

/**
 * The theme background stands last in the style array, so it wins over a background passed in
 * `style`.
 */
function TileCard({
  onPress,
  style,
  children,
}: {
  onPress: () => void;
  style: object;
  children: React.ReactNode;
}) {
  const { palette } = useTheme();
  return (
    // Named by what it shows, the name and the count, so a spoken "Завтраки" finds it.
    <TouchableOpacity
      accessibilityRole="button"
      testID="catalogue-tile"
      onPress={onPress}
      style={[styles.card, style, { backgroundColor: palette.background.primary }]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * A missing count goes to `countRecipe` as 0, so the line is drawn for every tile and keeps its
 * height.
 */
function CountLine({
  count,
  countRecipe,
}: {
  count?: number;
  countRecipe: TileProps['countRecipe'];
}) {
  const { palette } = useTheme();
  return (
    <Typography
      fontFamily="Montserrat-Medium"
      fontWeight="500"
      fontSize={11}
      lineHeight={16}
      color={palette.text.secondary}
    >
      {countRecipe(count ?? 0)}
    </Typography>
  );
}

/** The home screen's row tile. */
export function Item({ item, onPress, countRecipe }: TileProps) {
  return (
    <TileCard onPress={() => onPress(item.ID ?? 0)} style={styles.rowTile}>
      <FastImgContainer
        uri={addressOf(item.PreviewMediaUrl)}
        width={128}
        height={80}
        borderRadius={8}
      />
      <Box width={128} height={44} justifyContent="center">
        <Typography
          fontFamily="Montserrat-SemiBold"
          fontSize={16}
          lineHeight={20}
          numberOfLines={2}
          testID="tile-name"
        >
          {textOf(item.Name)}
        </Typography>
      </Box>
      <CountLine count={item.RecipeCount} countRecipe={countRecipe} />
    </TileCard>
  );
}

/**
 * Its `onPress` takes no argument: each exported variant binds the id itself, and so decides what
 * a record without one sends.
 */
function GridTile({
  item,
  onPress,
  countRecipe,
}: Omit<TileProps, 'onPress'> & { onPress: () => void }) {
  return (
    <TileCard onPress={onPress} style={styles.gridTile}>
      <FastImgContainer
        uri={addressOf(item.PreviewMediaUrl)}
        width={GRID_PICTURE.width}
        height={GRID_PICTURE.height}
        borderRadius={8}
      />
      <Typography
        fontFamily="Montserrat-SemiBold"
        fontSize={16}
        lineHeight={20}
        numberOfLines={2}
        mt={1}
        testID="tile-name"
      >
        {textOf(item.Name)}
      </Typography>
      <CountLine count={item.RecipeCount} countRecipe={countRecipe} />
    </TileCard>
  );
}

export function ItemCategory2({ item, onPress, countRecipe }: TileProps) {
  return <GridTile item={item} onPress={() => onPress(item.ID ?? 0)} countRecipe={countRecipe} />;
}

export function ItemCooking2({ item, onPress, countRecipe }: TileProps) {
  return <GridTile item={item} onPress={() => onPress(item.ID ?? 0)} countRecipe={countRecipe} />;
}

/** A grid tile that passes the record's own id, absent or not. */
export function ItemCategoryCooking({ item, onPress, countRecipe }: TileProps) {
  return <GridTile item={item} onPress={() => onPress(item.ID)} countRecipe={countRecipe} />;
}

/**
 * The row tile's fixed size is the sum of its content: 128 + 2 × 12 padding = 152 wide, and 80
 * picture + 44 name + 16 count + 24 padding = 164 high. Change one part and the total has to
 * follow. The grid tile has only minimum sizes and grows to fill its row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, alignItems: 'flex-start' },
  rowTile: { width: 152, height: 164 },
  gridTile: { minWidth: GRID_TILE.width, minHeight: GRID_TILE.height, flexGrow: 1 },
});
