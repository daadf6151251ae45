/*
 * Takes the navigation from the stack's screen props and hands it to the connector; the route is
 * not used.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/rootNavigator/routes';
import { AppUpdateRecomConnector } from './AppUpdateRecomConnector';

export function AppUpdateRecomScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'updateRecom'>): React.JSX.Element {
  return <AppUpdateRecomConnector navigation={navigation} />;
}
