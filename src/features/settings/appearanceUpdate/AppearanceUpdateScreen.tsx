/*
 * Route component for the theme page; it takes no navigation props.
 */
import React from 'react';

import { AppearanceUpdateConnector } from './AppearanceUpdateConnector';

export function AppearanceUpdateScreen(): React.JSX.Element {
  return <AppearanceUpdateConnector />;
}
