import { loadMarketingApi } from '@/shared/api/apiGroups';
import { useCatalogueQuery } from './fetchCallbacks';
import { RECIPES_QUERY_KEYS } from './queryKeys';

export interface UseBannersParams {
  onError?: (error: unknown) => void;
}

/** Key and fetch of the banners, shared by the screen and the launch's early read. */
export const bannersQuery = () => ({
  queryKey: RECIPES_QUERY_KEYS.banners(),
  queryFn: async () => (await loadMarketingApi()).getV1MarketingBanners(),
});

/** The home screen's banners; the data is the HTTP answer, whose body lists `MarketingBanner`. */
export function useBanners({ onError }: UseBannersParams = {}) {
  const { queryKey, queryFn } = bannersQuery();
  return useCatalogueQuery(queryKey, queryFn, { onError });
}
