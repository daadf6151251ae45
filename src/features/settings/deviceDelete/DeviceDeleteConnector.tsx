import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { getDevice } from '@/app/store/selectors';
import { SCREENS_MAIN_ADD_DEVICE, TAB_HOME } from '@/features/catalogue/constants/routes';

import { useRenderLog } from '../lib/useRenderLog';
import { DeviceDelete } from './DeviceDelete';

export function DeviceDeleteConnector(): React.JSX.Element {
  useRenderLog('количесто рендеров DeviceDeletePage --->');
  const { deviceList } = useAppSelector(getDevice);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The home tab comes to the front with the add-device screen; this page leaves the settings
  // stack, so the tab shows its main page when it is opened again.
  const goToDevices = useCallback(() => {
    // The tab bar takes the action: no route of this stack has the name.
    navigation.navigate(TAB_HOME, { screen: SCREENS_MAIN_ADD_DEVICE });
    navigation.goBack();
  }, [navigation]);

  return <DeviceDelete deviceList={deviceList} goToDevices={goToDevices} />;
}
