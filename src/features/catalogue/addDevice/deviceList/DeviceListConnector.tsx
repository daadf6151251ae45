/*
 * Joins the device query, the search text and the stored device list into the props of
 * `DeviceList`. The fetched body is checked to be an array, filtered by the typed text and passed
 * down. A tap builds a store entry from the tapped device and the route's type, dispatches it, and
 * opens the confirmation page only when the id was not listed before.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { addDeviceToList } from '@/app/store/actions';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { noop } from '@/shared/lib/helpers';
import { useDevices } from '../../api/catalogueQueries';
import { LANGUAGE_ID } from '../../constants/catalogue';
import { SCREENS_MAIN_CONFIRM_ADD } from '../../constants/routes';
import type { CmsDevice } from '../../model';
import type { AddDeviceNavigation } from '../categoriesDevice/CategoriesDeviceConnector';
import { usePageHeader } from '../useHeader';
import { DeviceList } from './DeviceList';
import { filterDevices } from './filterDevices';

export interface DeviceListRouteParams {
  typeID?: number;
  typeName?: string;
  mediaUrl?: string;
}

export interface DeviceListConnectorProps {
  navigation: AddDeviceNavigation;
  route: { params?: DeviceListRouteParams };
}

// A failure is left to the HTTP client's own report.
const ignore = noop;

export function DeviceListConnector({ navigation, route }: DeviceListConnectorProps) {
  // Missing params fall back to 0 and empty texts, and a `typeID` of 0 is passed on to the query
  // like any other type.
  const { typeID = 0, typeName = '', mediaUrl = '' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const deviceList = useAppSelector((state) => state.devices.deviceList);
  usePageHeader(navigation, typeName);
  const [textSearch, setTextSearch] = useState('');
  const devices = useDevices({ languageID: LANGUAGE_ID, deviceTypeID: typeID, onError: ignore });
  const body = devices.dataDevices?.data as unknown;
  const list = Array.isArray(body) ? (body as CmsDevice[]) : null;
  // `list` is the cached array itself, so the filter reruns when the answer or the text changes
  // and not on every render. Without a list the result is undefined, which `DeviceList` shows as
  // loading.
  const data = useMemo(
    () => (list ? filterDevices(list, textSearch) : undefined),
    [list, textSearch],
  );

  const onPressDevice = useCallback(
    (id: number | undefined, name: string | undefined, mediaUrlDevice: string | undefined) => {
      const entry = {
        id: id as number,
        name: name as string,
        group: typeName,
        mediaUrl,
        mediaUrlDevice: mediaUrlDevice as string,
      };
      // The reducer shows the alert for a device already listed; the flow then stays here.
      const listed = deviceList?.some((device) => device.id === entry.id) ?? false;
      // `listed` has to be worked out before this dispatch: checked against the store afterwards,
      // the new entry itself would count as already listed.
      dispatch(addDeviceToList(entry));
      if (listed) return;
      navigation.navigate(SCREENS_MAIN_CONFIRM_ADD, { ID: [entry.id], Name: [entry.name] });
    },
    [deviceList, dispatch, navigation, typeName, mediaUrl],
  );
  const { refetch } = devices;
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  return (
    <DeviceList
      data={data}
      onPressDevice={onPressDevice}
      isLoading={list === null}
      isError={devices.isError}
      isRefetching={devices.isRefetching}
      onRefresh={onRefresh}
      errorMessage={devices.errorMessage}
      isStatus={devices.isLoading}
      setTextSearch={setTextSearch}
    />
  );
}
