/*
 * Connects the cooking-tag grid to navigation, taking the device and group from the route and
 * sending a chosen tag on to the search stack.
 */
import React, { useCallback } from 'react';
import { SCREENS_MAIN_TO_STACK_SEARCH } from '../../constants/routes';
import { CookingTagsConnector, type CookingTagsConnectorProps } from './CookingTagsConnector';

export interface CookingTagsScreenProps {
  navigation: CookingTagsConnectorProps['navigation'] & {
    navigate(route: string, params?: object): void;
  };
  route: {
    params: { cmsDeviceId: number; CookingTagsID: number; CookingTagsGroupName?: string };
  };
}

export function CookingTagsScreen({ navigation, route }: CookingTagsScreenProps) {
  // The group name is optional in the params; an absent one reaches the connector as an empty
  // string.
  const { cmsDeviceId, CookingTagsID, CookingTagsGroupName } = route.params;
  // Kept stable for the connector's memoised press handler.
  const goToRecipesList = useCallback(
    () => navigation.navigate(SCREENS_MAIN_TO_STACK_SEARCH),
    [navigation],
  );
  return (
    <CookingTagsConnector
      navigation={navigation}
      cmsDeviceId={cmsDeviceId}
      CookingTagsGroupName={CookingTagsGroupName ?? ''}
      CookingTagsID={CookingTagsID}
      goToRecipesList={goToRecipesList}
    />
  );
}
