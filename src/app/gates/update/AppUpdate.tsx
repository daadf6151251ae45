/*
 * Lays out the forced update page: fixed texts and a single button whose press goes to the handler
 * from outside.
 */
import React from 'react';
import { ActionPageTemplate } from '@/shared/ui/templates';
import { Button } from '@/shared/ui';
import { UPDATE_BUTTON, UPDATE_SUBTITLE, UPDATE_TITLE } from '../texts';

export interface AppUpdateProps {
  /**
   * Must do the whole job of the press, as the page itself neither navigates nor opens links.
   */
  onUpdatePress: () => void;
}

// The only way on from here is the store page.
export function AppUpdate({ onUpdatePress }: AppUpdateProps): React.JSX.Element {
  return (
    <ActionPageTemplate
      title={UPDATE_TITLE}
      subtitle={UPDATE_SUBTITLE}
      iconName="IconSettingsChecked"
    >
      <Button size="large" mt={3} onPress={onUpdatePress}>
        {UPDATE_BUTTON}
      </Button>
    </ActionPageTemplate>
  );
}
