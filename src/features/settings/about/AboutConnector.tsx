/*
 * Renders the about view and hands it no props.
 */
import React from 'react';

import { AboutScreen as AboutView } from './view/AboutScreen';

export function AboutConnector(): React.JSX.Element {
  return <AboutView />;
}
