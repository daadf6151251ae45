/*
 * Lays out device types as a scrolling grid of tiles and reports a tapped tile's id, name and
 * picture address. Every field of a type may be absent, so each is given a fallback before it is
 * drawn or reported. Data that has not arrived gives an empty grid, as this page has no loading or
 * error state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { FastImage } from '@/platform/fastImage';
import { SvgImage } from '@/platform/svgImage';
import { Box, TouchableOpacity, Typography } from '@/shared/ui/primitives';
import { addressOf, textOf } from '../../lib/fields';
import type { CmsDeviceType } from '../../model';

export interface CategoriesDeviceProps {
  data: Partial<CmsDeviceType>[] | undefined;
  onPressCategoriesDevice: (typeID: number, typeName: string, mediaUrl: string) => void;
}

const PICTURE = 24;

function TypePicture({ uri }: { uri?: string }) {
  if (uri === undefined) return null;
  // Vector pictures need a renderer of their own and are told apart by the last letters of the
  // address, in lower case: "kettle.svg" goes to SvgImage, "a.png" to FastImage.
  if (uri.endsWith('svg')) return <SvgImage uri={uri} width={PICTURE} height={PICTURE} />;
  return (
    <Box width={PICTURE} height={PICTURE}>
      <FastImage uri={uri} width={PICTURE} height={PICTURE} />
    </Box>
  );
}

/**
 * An item without fields still gives a working tile: its picture is left out, and a tap reports 0,
 * "" and "".
 */
function TypeTile({
  item,
  onPress,
}: {
  item: Partial<CmsDeviceType>;
  onPress: CategoriesDeviceProps['onPressCategoriesDevice'];
}) {
  const { palette } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(item.Name)}
      testID="device-type-tile"
      style={[styles.tile, { backgroundColor: palette.background.primary }]}
      onPress={() => onPress(item.ID ?? 0, textOf(item.Name), addressOf(item.MediaUrl) ?? '')}
    >
      <Box style={[styles.circle, { backgroundColor: palette.background.additional }]}>
        <TypePicture uri={addressOf(item.MediaUrl)} />
      </Box>
      <Typography variant="subtitle" numberOfLines={2} flex={1}>
        {textOf(item.Name)}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * Tiles are keyed by ID, with the position in the list as a substitute when there is none. The
 * empty box after the grid leaves 60 units of free space at the end of the scroll.
 */
export function CategoriesDevice({ data, onPressCategoriesDevice }: CategoriesDeviceProps) {
  const { palette } = useTheme();
  return (
    <ScrollView style={{ backgroundColor: palette.background.additional }}>
      <Box style={styles.grid}>
        {(data ?? []).map((item, index) => (
          <TypeTile
            key={item.ID ?? `type-${index}`}
            item={item}
            onPress={onPressCategoriesDevice}
          />
        ))}
      </Box>
      <Box height={60} />
    </ScrollView>
  );
}

/**
 * Tiles of 45% width fit two to a row, since a third would need 135%. The circle's radius of 22 is
 * half its side of 44.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingTop: 12,
    rowGap: 12,
  },
  tile: {
    width: '45%',
    minHeight: 68,
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
