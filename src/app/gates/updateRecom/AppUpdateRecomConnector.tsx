import React from 'react';
import { useOpenStorePage } from '../useOpenStorePage';
import { AppUpdateRecom, type UpdateRecomNavigation } from './AppUpdateRecom';

export function AppUpdateRecomConnector({
  navigation,
}: {
  navigation: UpdateRecomNavigation;
}): React.JSX.Element {
  return <AppUpdateRecom onUpdatePress={useOpenStorePage()} navigation={navigation} />;
}
