import React, { useLayoutEffect } from 'react';
import { HeaderPage } from '@/shared/ui/header/HeaderPage';

export interface HeaderNavigation {
  goBack(): void;
  setOptions(options: { header: () => React.ReactNode }): void;
}

/** The flow's page header with its title, set before the screen is painted. */
export function usePageHeader(navigation: HeaderNavigation, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <HeaderPage navigation={navigation} textHeader={title} />,
    });
  }, [navigation, title]);
}
