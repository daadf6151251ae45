/*
 * Lays tiles out in two scrolling columns on a page template; the caller draws each tile, and the
 * grid sets its width, gaps and footer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, FlatList } from '@/shared/ui/primitives';
import { PageTemplate } from '@/shared/ui/templates/PageTemplate';
import { deviceWidth } from '../blocks/helpers/sizes';
import type { TileRecord } from './tiles';

/**
 * Computed once, when the module loads. A width of 400 gives a gap of 5.6 and columns of (400 -
 * 16.8) / 2 = 191.6, the three gaps being left, middle and right.
 */
const GAP = deviceWidth * 0.014;

// A lone last tile keeps its column's width.
const COLUMN = (deviceWidth - 3 * GAP) / 2;

const FOOTER = (
  <>
    <Box height={70} />
    <Box height={60} />
  </>
);

/**
 * A missing or null ID becomes the key "0".
 */
const keyOf = (item: TileRecord) => String(item.ID ?? 0);

export interface TilesGridProps<T extends TileRecord> {
  /**
   * Undefined draws the same empty grid as an empty list.
   */
  data: T[] | undefined;
  renderTile: (item: T) => React.ReactElement;
  testID?: string;
}

/** The two-column grid of the category and cooking-tag pages. */
export function TilesGrid<T extends TileRecord>({ data, renderTile, testID }: TilesGridProps<T>) {
  return (
    <PageTemplate backgroundVariant="additional">
      <FlatList
        testID={testID}
        data={data ?? []}
        keyExtractor={keyOf}
        numColumns={2}
        initialNumToRender={10}
        renderItem={({ item }) => <Box style={styles.cell}>{renderTile(item)}</Box>}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListFooterComponent={FOOTER}
      />
    </PageTemplate>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: GAP },
  row: { justifyContent: 'space-evenly', paddingVertical: GAP, gap: GAP, paddingHorizontal: GAP },
  cell: { flex: 1, maxWidth: COLUMN },
});
