/*
 * Shows one device as a card and removes it after the user confirms. The trash button only opens
 * an alert; its destructive choice calls `removeDevice` with the store's dispatch, the device id
 * and the current selection. The card keeps no state, so it relies on the store to change the list
 * it is drawn in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { getDevice } from '@/app/store/selectors';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { DeviceListEntry } from '@/app/store/slices/devicesSlice';
import { Alert } from '@/platform/alert';
import { Platform } from '@/platform/os';
import { logger } from '@/shared/lib/logger';
import { Icon } from '@/shared/ui/icons/Icon';
import { TouchableOpacity } from '@/shared/ui/primitives/TouchableOpacity';
import { Typography } from '@/shared/ui/primitives/Typography';

import { removeDevice } from './removeDevice';

/** One of the user's devices, with its trash button. */
export function ConfirmDeleteDevice({ item }: { item: DeviceListEntry }): React.JSX.Element {
  logger.log('RENDER DeleteDevice');
  const theme = useTheme();
  const { palette } = theme;
  const dispatch = useAppDispatch();
  // Removal needs the selection as well as the id, because taking out the selected device also
  // resets the selection and the filters.
  const { usedDevice } = useAppSelector(getDevice);
  // Used for the visible text and for the button's accessibility label, which lets a screen reader
  // tell one trash button from the next.
  const label = `${item.group} ${item.name}`;

  // Nothing is dispatched before "Удалить" is pressed. On iOS the alert is given the app's theme
  // name, so it follows the theme chosen in the app and not the system's; elsewhere no options are
  // passed.
  const onDelete = () =>
    Alert.alert(
      'Удалить устройство',
      'Устройство будет удалено, но вы всегда сможете добавить его заново на главном экране',
      [
        { text: 'Отмена', style: 'cancel' },
        {
          text: 'Удалить',
          style: 'destructive',
          onPress: () => removeDevice(dispatch, item.id, usedDevice),
        },
      ],
      Platform.OS === 'ios' ? { userInterfaceStyle: theme.name } : undefined,
    );

  return (
    <View style={[styles.card, { backgroundColor: palette.background.primary }]}>
      <Typography variant="text2" style={styles.name}>
        {label}
      </Typography>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Удалить ${label}`}
        onPress={onDelete}
        hitSlop={8}
        style={styles.trash}
      >
        <Icon name="IconTrash" size={24} color="primary" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 64,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1, marginRight: 12 },
  trash: { width: 24, height: 24 },
});
