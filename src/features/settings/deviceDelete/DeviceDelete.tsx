/*
 * Lays out the device removal page: a scrolling list of cards, or a stub that offers to add a
 * device. The list arrives as a prop, while each card carries out its own removal, so this
 * component has no delete handler to pass down.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/app/theme';
import type { DeviceListEntry } from '@/app/store/slices/devicesSlice';
import { StatusBar } from '@/platform/statusBar';

import { useRenderLog } from '../lib/useRenderLog';
import { ConfirmDeleteDevice } from './ConfirmDeleteDevice';
import { DeviceNotFound } from './DeviceNotFound';

export interface DeviceDeleteProps {
  /**
   * Null and an empty array are treated alike, and both lead to the stub. Removing the last device
   * therefore swaps the list for it.
   */
  deviceList: DeviceListEntry[] | null;
  goToDevices: () => void;
}

/** The user's devices, each removable; the stub when there are none. */
export function DeviceDelete({ deviceList, goToDevices }: DeviceDeleteProps): React.JSX.Element {
  useRenderLog('количесто рендеров DeviceDeletePage --->');
  const { palette } = useTheme();
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: palette.background.additional }]}
    >
      <StatusBar backgroundColor={palette.background.primary} />
      {!deviceList || deviceList.length === 0 ? (
        <DeviceNotFound goToDevices={goToDevices} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {deviceList.map((item, at) => (
            <ConfirmDeleteDevice key={at} item={item} />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * `paddingBottom` overrides the general padding, so the list ends with 90 points of free space and
 * has 8 on the other sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 8, gap: 8, paddingBottom: 90 },
});
