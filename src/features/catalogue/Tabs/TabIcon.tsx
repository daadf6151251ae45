/*
 * Turns a tab's route name and focus into an icon in two steps: a table of key pairs gives the
 * icon key, and a switch gives the component for that key. The tab bar's callback chains the two.
 * They treat unknown input differently: an unlisted route falls back to the home pair, while an
 * unlisted key draws nothing.
 */
import React from 'react';
import { IconFavouritesDefault } from '@/shared/ui/icons/general/IconFavouritesDefault';
import { IconFavouritesPress } from '@/shared/ui/icons/general/IconFavouritesPress';
import { IconHomeDefault } from '@/shared/ui/icons/general/IconHomeDefault';
import { IconHomePress } from '@/shared/ui/icons/general/IconHomePress';
import { IconSearchDefault } from '@/shared/ui/icons/general/IconSearchDefault';
import { IconSearchPress } from '@/shared/ui/icons/general/IconSearchPress';
import { IconSetDefault } from '@/shared/ui/icons/general/IconSetDefault';
import { IconSetPress } from '@/shared/ui/icons/general/IconSetPress';
import { TAB_FAVOURITES, TAB_HOME, TAB_SEARCH, TAB_SETTINGS } from '../constants/routes';

export type TabIconName =
  'Home' | 'HomeF' | 'Search' | 'SearchF' | 'Favourites' | 'FavouritesF' | 'Settings' | 'SettingsF';

const DEFAULT_SIZE = 28;
const FIXED = { width: 30, height: 30 };

/**
 * The order inside a pair matters: unfocused first, focused second, because the lookup picks by
 * position.
 */
const ICON_KEYS: Readonly<Record<string, readonly [TabIconName, TabIconName]>> = {
  [TAB_HOME]: ['Home', 'HomeF'],
  [TAB_SEARCH]: ['Search', 'SearchF'],
  [TAB_FAVOURITES]: ['Favourites', 'FavouritesF'],
  [TAB_SETTINGS]: ['Settings', 'SettingsF'],
};

export interface TabIconProps {
  name: string;
  size?: number;
}

/** A tab's icon in its own colours; only the favourites pair follows the bar's size. */
export function TabIcon({ name, size = DEFAULT_SIZE }: TabIconProps): React.JSX.Element | null {
  // The name is a plain string, not a TabIconName, so the default branch can be reached.
  switch (name) {
    case 'Home':
      return <IconHomeDefault {...FIXED} />;
    case 'HomeF':
      return <IconHomePress {...FIXED} />;
    case 'Search':
      return <IconSearchDefault {...FIXED} />;
    case 'SearchF':
      return <IconSearchPress {...FIXED} />;
    case 'Settings':
      return <IconSetDefault {...FIXED} />;
    case 'SettingsF':
      return <IconSetPress {...FIXED} />;
    case 'Favourites':
      return <IconFavouritesDefault width={size} height={size} />;
    case 'FavouritesF':
      return <IconFavouritesPress width={size} height={size} />;
    default:
      return null;
  }
}

/** The icon key of a tab: by its route and focus; a route of no tab gets "Home". */
export function tabIconName(routeName: string, focused: boolean): TabIconName {
  // Only own keys count. A plain lookup of a route named "constructor" would find the function
  // inherited from Object.prototype and miss the home fallback.
  const keys = Object.prototype.hasOwnProperty.call(ICON_KEYS, routeName)
    ? ICON_KEYS[routeName]
    : ICON_KEYS[TAB_HOME];
  return keys[focused ? 1 : 0];
}

export function tabBarIconHandler({
  route,
  focused,
  size,
}: {
  route: { name: string };
  focused: boolean;
  size?: number;
}): React.JSX.Element {
  // Without a size from the bar the favourites pair is drawn at 28; the other icons stay at 30
  // either way.
  return <TabIcon name={tabIconName(route.name, focused)} size={size ?? DEFAULT_SIZE} />;
}
