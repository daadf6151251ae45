/*
 * Fits the panel's three kinds of chip onto the shared DeviceChip: a device, the whole catalogue,
 * and adding a device. The chips hold no state; the caller says which one is chosen and supplies
 * the press handler, including any throttling.
 */
import React from 'react';
import { Image } from 'react-native';
import Union from '@/assets/images/Union.png';
import { FastImage } from '@/platform/fastImage';
import { SvgImage } from '@/platform/svgImage';
import { IconAllRecipies } from '@/shared/ui/icons/general/IconAllRecipies';
import { Icon } from '@/shared/ui/icons/Icon';
import { Box } from '@/shared/ui/primitives';
import { addressOf } from '../lib/fields';
import { DeviceChip } from './DeviceChip';

/**
 * Side of the picture in points, shared by the default, vector and raster branches so that the
 * chip looks alike whichever is drawn.
 */
const PICTURE = 24;

/** The device type's picture: a vector image for an ".svg" address, the app's own without one. */
function DevicePicture({ mediaUrl: given }: { mediaUrl?: string | null }) {
  // Entries stored by older builds may hold anything here.
  const mediaUrl = addressOf(given);
  if (!mediaUrl) {
    return (
      <Image
        testID="device-picture-default"
        source={Union}
        style={{ width: PICTURE, height: PICTURE }}
      />
    );
  }
  if (mediaUrl.endsWith('svg')) {
    return <SvgImage testID="device-picture-svg" uri={mediaUrl} width={PICTURE} height={PICTURE} />;
  }
  return (
    <Box width={PICTURE} height={PICTURE}>
      <FastImage testID="device-picture" uri={mediaUrl} width={PICTURE} height={PICTURE} />
    </Box>
  );
}

export interface UsedDeviceProps {
  /**
   * Required here, so the chip is a radio even when false; leaving it undefined would turn it into
   * a plain button.
   */
  used: boolean;
  /** The device type's name. */
  group: string;
  /**
   * Goes on the chip's second line, which DeviceChip leaves out when the text is empty.
   */
  name: string;
  /** The device type's picture. */
  mediaUrl?: string | null;
  onPress?: () => void;
  testID?: string;
}

export function UsedDevice({ used, group, name, mediaUrl, onPress, testID }: UsedDeviceProps) {
  return (
    <DeviceChip
      testID={testID}
      used={used}
      caption={group}
      subCaption={name}
      icon={<DevicePicture mediaUrl={mediaUrl} />}
      onPress={onPress}
    />
  );
}

export interface AllDevicesProps {
  used: boolean;
  /**
   * Given by the caller because the wording depends on the screen.
   */
  textAllDevices: string;
  onPress?: () => void;
}

export function AllDevices({ used, textAllDevices, onPress }: AllDevicesProps) {
  return (
    <DeviceChip
      testID="device-chip-all"
      used={used}
      caption={textAllDevices}
      icon={<IconAllRecipies width={34} height={34} />}
      onPress={onPress}
    />
  );
}

/**
 * Passes no used flag, which makes it a button outside the radio choice and keeps its border in
 * the background colour. Without a callback a press does nothing.
 */
export function AddDevice({ onPressDevices }: { onPressDevices?: () => void }) {
  return (
    <DeviceChip
      testID="device-chip-add"
      caption="Добавить устройство"
      icon={<Icon name="IconPlus" />}
      onPress={() => onPressDevices?.()}
    />
  );
}
