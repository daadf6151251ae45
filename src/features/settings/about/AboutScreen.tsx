import React from 'react';

import { AboutConnector } from './AboutConnector';

/** The about page's route. */
export function AboutScreen(): React.JSX.Element {
  return <AboutConnector />;
}
