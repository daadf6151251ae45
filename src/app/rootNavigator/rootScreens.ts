import type React from 'react';
import type { RootRouteName } from './routes';

// Filled in as the screens land.
export const rootScreens = {} as Record<RootRouteName, React.ComponentType<object>>;
