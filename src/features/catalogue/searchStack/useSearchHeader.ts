import { useLayoutEffect } from 'react';
import { HeadersStackSearch } from './HeadersStackSearch';

export interface HeaderNavigation {
  goBack(): void;
  setOptions(options: { header: () => React.ReactNode }): void;
}

/** Installs the screen's header on layout and whenever its route or navigation changes. */
export function useSearchHeader(navigation: HeaderNavigation, route: { name?: string }): void {
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => HeadersStackSearch(route, navigation) });
  }, [navigation, route]);
}
