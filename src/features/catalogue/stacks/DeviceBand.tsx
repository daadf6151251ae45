/*
 * Draws a sideways scrolling strip with the device panel, or nothing, depending on the device list
 * in the store.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import { useTheme } from '@/app/theme';
import { TopPanel } from '../devicePanel/TopPanel';

/** The filters pages' band of the user's devices; `always` keeps it without devices too. */
export function DeviceBand({ always }: { always?: boolean }) {
  const { palette } = useTheme();
  const deviceList = useAppSelector((state) => state.devices.deviceList);
  // An undefined, null or empty list all count as no devices.
  if (!always && !deviceList?.length) return null;
  return (
    <ScrollView
      testID="device-band"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.band, { backgroundColor: palette.background.additional }]}
    >
      <TopPanel withoutAddDeviceButton id={1} />
    </ScrollView>
  );
}

/**
 * A ScrollView grows and shrinks with its column by default; zero for both keeps the strip at 126
 * beside the filters.
 */
const styles = StyleSheet.create({
  band: { height: 126, flexGrow: 0, flexShrink: 0 },
});
