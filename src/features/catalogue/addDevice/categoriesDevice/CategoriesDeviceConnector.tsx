/*
 * Connects the page of device types to its data, the store and navigation. It sets the header,
 * requests the types, and on a tap empties the stored device list before opening the list of the
 * chosen type.
 */
import React, { useCallback } from 'react';
import { setDevices } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import { noop } from '@/shared/lib/helpers';
import { useDevicesTypes } from '../../api/catalogueQueries';
import { LANGUAGE_ID } from '../../constants/catalogue';
import { SCREENS_MAIN_DEVICE_LIST } from '../../constants/routes';
import type { CmsDeviceType } from '../../model';
import { usePageHeader, type HeaderNavigation } from '../useHeader';
import { CategoriesDevice } from './CategoriesDevice';

export interface AddDeviceNavigation extends HeaderNavigation {
  navigate(route: string, params?: object): void;
}

// A failure is left to the HTTP client's own report.
const ignore = noop;

export function CategoriesDeviceConnector({ navigation }: { navigation: AddDeviceNavigation }) {
  const dispatch = useAppDispatch();
  usePageHeader(navigation, 'Категории устройств');
  const query = useDevicesTypes({ languageID: LANGUAGE_ID, onError: ignore });
  const body = query.data?.data as unknown;
  // The body is checked at run time, because the cast alone proves nothing. Anything but an array
  // becomes undefined, which the page draws as an empty grid.
  const data = Array.isArray(body) ? (body as CmsDeviceType[]) : undefined;
  // The store is emptied before navigating, so the next screen does not start with the previous
  // type's devices.
  const onPressCategoriesDevice = useCallback(
    (typeID: number, typeName: string, mediaUrl: string) => {
      // The legacy device list belongs to the type that was open before.
      dispatch(setDevices([]));
      navigation.navigate(SCREENS_MAIN_DEVICE_LIST, { typeID, typeName, mediaUrl });
    },
    [dispatch, navigation],
  );
  return <CategoriesDevice data={data} onPressCategoriesDevice={onPressCategoriesDevice} />;
}
