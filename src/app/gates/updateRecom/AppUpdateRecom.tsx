/*
 * Lays out the recommended update page, which unlike the forced one can be closed. Updating calls
 * the given handler, while closing navigates to 'rootmain' through the given navigation.
 */
import React from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/rootNavigator/routes';
import { ActionPageTemplate } from '@/shared/ui/templates';
import { Button } from '@/shared/ui';
import { CLOSE_BUTTON, UPDATE_BUTTON, UPDATE_RECOM_SUBTITLE, UPDATE_TITLE } from '../texts';

/**
 * Narrowed to navigate alone, so a caller can pass a small wrapper instead of the full navigation
 * object, as the connector does to record the answer.
 */
export type UpdateRecomNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'updateRecom'>,
  'navigate'
>;

export interface AppUpdateRecomProps {
  onUpdatePress: () => void;
  navigation: UpdateRecomNavigation;
}

export function AppUpdateRecom({
  onUpdatePress,
  navigation,
}: AppUpdateRecomProps): React.JSX.Element {
  return (
    <ActionPageTemplate
      title={UPDATE_TITLE}
      subtitle={UPDATE_RECOM_SUBTITLE}
      iconName="IconSettingsChecked"
    >
      <Button size="large" mt={3} onPress={onUpdatePress}>
        {UPDATE_BUTTON}
      </Button>
      {/* The main frame is declared beside this page, so it opens on top of it. */}
      <Button size="large" mt={3} onPress={() => navigation.navigate('rootmain')}>
        {CLOSE_BUTTON}
      </Button>
    </ActionPageTemplate>
  );
}
