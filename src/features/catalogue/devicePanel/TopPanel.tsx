import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setUsedDevice } from '@/app/store/actions';
import { getDevice } from '@/app/store/selectors';
import type { DeviceListEntry } from '@/app/store/slices/devicesSlice';
import { Box } from '@/shared/ui/primitives';
import { ALL_RECIPES_DEVICE } from '../constants/catalogue';
import { filtersCountModel, filtersModel } from '../filters/filtersModel';
import { useLeadingThrottle } from '../lib/useLeadingThrottle';
import { AddDevice, AllDevices, UsedDevice } from './chips';

const TAP_PAUSE_MS = 300;

export interface TopPanelProps {
  /** The favourites list and the filters screens: no add chip, and nothing without devices. */
  withoutAddDeviceButton?: boolean;
  /** 2 insets the strip by 8 points on the left. */
  id?: number;
  onPressDevices?: () => void;
}

/** Selecting a device narrows the catalogue to it and clears the search criteria. */
function useSelectDevice() {
  const dispatch = useAppDispatch();
  return (deviceId: number) => {
    dispatch(setUsedDevice([deviceId]));
    filtersCountModel.setCount(0);
    filtersModel.removeAllCookingTags();
    filtersModel.removeCategory();
    filtersModel.setSearchText('');
  };
}

function DeviceEntryChip({ entry, used }: { entry: DeviceListEntry; used: boolean }) {
  const select = useSelectDevice();
  const onPress = useLeadingThrottle(() => select(entry.id), TAP_PAUSE_MS);
  return (
    <UsedDevice
      testID={`device-chip-${entry.id}`}
      used={used}
      group={entry.group}
      name={entry.name}
      mediaUrl={entry.mediaUrl}
      onPress={onPress}
    />
  );
}

function AllRecipesChip({ used, caption }: { used: boolean; caption: string }) {
  const select = useSelectDevice();
  const onPress = useLeadingThrottle(() => select(ALL_RECIPES_DEVICE), TAP_PAUSE_MS);
  return <AllDevices used={used} textAllDevices={caption} onPress={onPress} />;
}

/** The panel of a screen without the add chip when the user has no devices: an empty band. */
export function EmptyDevicePanel() {
  return <View testID="device-panel" style={styles.empty} />;
}

/** The strip of the user's devices, the all-recipes chip and, on the home screen, the add chip. */
export function TopPanel({ withoutAddDeviceButton, id, onPressDevices }: TopPanelProps) {
  const { deviceList, usedDevice } = useAppSelector(getDevice);
  if (withoutAddDeviceButton && !deviceList?.length) return <EmptyDevicePanel />;
  const selected = usedDevice && usedDevice.length > 0 ? usedDevice : null;
  const entries = (deviceList ?? []).map((entry) => ({
    entry: { ...entry },
    used: selected !== null && selected.includes(entry.id),
  }));
  return (
    <Box testID="device-panel" flexDirection="row" style={{ paddingLeft: id === 2 ? 8 : 0 }}>
      <View accessibilityRole="radiogroup" accessibilityLabel="Устройство" style={styles.choice}>
        {entries.map(({ entry, used }) => (
          <DeviceEntryChip key={entry.id} entry={entry} used={used} />
        ))}
        <AllRecipesChip
          used={!selected || selected[0] === ALL_RECIPES_DEVICE}
          caption={withoutAddDeviceButton ? 'Остальные рецепты' : 'Все рецепты'}
        />
      </View>
      {withoutAddDeviceButton ? null : <AddDevice onPressDevices={onPressDevices} />}
    </Box>
  );
}

const styles = StyleSheet.create({ empty: { height: 8 }, choice: { flexDirection: 'row' } });
