import React from 'react';
import { ActionPageTemplate } from '@/shared/ui/templates';
import { MAINTENANCE_SUBTITLE, MAINTENANCE_TITLE } from '../texts';

// No actions: the app is closed until the maintenance ends.
export function AppMaintenance(): React.JSX.Element {
  return (
    <ActionPageTemplate
      title={MAINTENANCE_TITLE}
      subtitle={MAINTENANCE_SUBTITLE}
      iconName="IconClockCrop"
    />
  );
}
