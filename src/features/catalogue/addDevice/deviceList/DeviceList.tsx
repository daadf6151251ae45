/*
 * Draws the device step as one of three views: an error, a loading state, or a search field above
 * a two-column grid of tiles. It holds no state of its own: the typed text, the refresh and the
 * tap go out through callbacks, and the filtered list comes back in as `data`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { Box, FlatList, RefreshControl } from '@/shared/ui/primitives';
import type { CmsDevice } from '../../model';
import { ErrorIndicator, Loading } from '../../recipesList/StateViews';
import { Item } from './Item';
import { Search } from './Search';

export interface DeviceListProps {
  /** The visible devices; absent or not a list while none is held. */
  data: Partial<CmsDevice>[] | undefined;
  onPressDevice: (
    id: number | undefined,
    name: string | undefined,
    mediaUrlDevice: string | undefined,
  ) => void;
  isLoading: boolean;
  isError: boolean;
  isRefetching: boolean;
  onRefresh: () => void;
  errorMessage?: string;
  /** The query's first load. */
  isStatus: boolean;
  setTextSearch: (text: string) => void;
}

/**
 * A device without an `ID` is keyed by its position; the prefix keeps `at-2` from clashing with a
 * device whose `ID` is 2.
 */
const keyOf = (device: Partial<CmsDevice>, index: number) => String(device?.ID ?? `at-${index}`);

const FOOTER = <Box height={70} />;

export function DeviceList({
  data,
  onPressDevice,
  isLoading,
  isError,
  isRefetching,
  onRefresh,
  errorMessage,
  isStatus,
  setTextSearch,
}: DeviceListProps) {
  const { palette } = useTheme();
  // The error goes first, so a failed load that left no list shows its message and not an endless
  // loading view.
  if (isError) return <ErrorIndicator typeOfError={errorMessage} />;
  // An empty array passes this check, so a search without a match still shows the field above an
  // empty grid.
  if (isStatus || isLoading || !Array.isArray(data)) return <Loading />;
  return (
    <Box flex={1} style={{ backgroundColor: palette.background.additional }}>
      <Search setTextSearch={setTextSearch} />
      <FlatList
        testID="device-grid"
        data={data}
        keyExtractor={keyOf}
        numColumns={2}
        initialNumToRender={8}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => <Item item={item} onPress={onPressDevice} />}
        ListFooterComponent={FOOTER}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
});
