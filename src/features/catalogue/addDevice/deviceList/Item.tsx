/*
 * Draws one tappable tile of the device grid, the picture above the name. The name and picture
 * address go through `textOf` and `addressOf` both for display and for the press, so the caller
 * gets the same values the tile shows. The id is passed as it is and may be undefined.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, TouchableOpacity, Typography } from '@/shared/ui/primitives';
import { deviceWidth } from '../../blocks/helpers/sizes';
import { useLeadingThrottle } from '../../lib/useLeadingThrottle';
import { addressOf, textOf } from '../../lib/fields';
import type { CmsDevice } from '../../model';
import FastImgContainer from './FastImgContainer';

const TAP_PAUSE_MS = 1000;
/**
 * At a `deviceWidth` of 400 a picture is 136.4 wide, so two columns take 272.8 and leave 127.2 for
 * the row's even gaps.
 */
const PICTURE = deviceWidth * 0.341;

export interface ItemProps {
  item: Partial<CmsDevice>;
  onPress: (ID: number | undefined, Name: string | undefined, MediaUrl: string | undefined) => void;
}

/** One device: its picture and its name; a second tap within a second is ignored. */
export function Item({ item, onPress }: ItemProps) {
  const press = useLeadingThrottle(
    () => onPress(item.ID, textOf(item.Name), addressOf(item.MediaUrl)),
    TAP_PAUSE_MS,
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(item.Name)}
      testID="device-tile"
      onPress={press}
      style={styles.tile}
    >
      <FastImgContainer
        uri={addressOf(item.MediaUrl)}
        width={PICTURE}
        height={PICTURE}
        borderRadius={8}
      />
      <Box width={PICTURE} mt={1}>
        <Typography variant="text2" textAlign="center">
          {textOf(item.Name)}
        </Typography>
      </Box>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 8 },
});
