/*
 * Feeds the theme list from the appearance hook and sends the chosen key to the app-wide update
 * function.
 */
import React from 'react';

import { onAppearanceUpdate, useAppearance } from '@/app/appearance';

import { AppearanceUpdate } from './AppearanceUpdate';

export function AppearanceUpdateConnector(): React.JSX.Element {
  const { userAppearance } = useAppearance();
  return (
    <AppearanceUpdate currentAppearance={userAppearance} onAppearanceUpdate={onAppearanceUpdate} />
  );
}
