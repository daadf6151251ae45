import React from 'react';
import { HeaderPage } from '@/shared/ui/header/HeaderPage';
import { ClearFilters } from '../ClearFilters';
import { HEADERS_SCREEN_SEARCH_NAMES } from '../constants';

/** The filters page's header: back, the route's title and the clear button. */
export function HeadersFilters(
  route: { name: string },
  navigation: { goBack(): void },
  onPressClear: () => void,
) {
  return (
    <HeaderPage
      navigation={navigation}
      textHeader={HEADERS_SCREEN_SEARCH_NAMES[route.name]}
      isFilters
      filtersControl={<ClearFilters onPressClear={onPressClear} />}
    />
  );
}
