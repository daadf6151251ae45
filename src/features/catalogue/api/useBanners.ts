import { loadMarketingApi } from '@/shared/api/apiGroups';
import { useCatalogueQuery } from './fetchCallbacks';
import { RECIPES_QUERY_KEYS } from './queryKeys';

export interface UseBannersParams {
  onError?: (error: unknown) => void;
}

/** The home screen's banners; the data is the HTTP answer, whose body lists `MarketingBanner`. */
export function useBanners({ onError }: UseBannersParams = {}) {
  return useCatalogueQuery(
    RECIPES_QUERY_KEYS.banners(),
    async () => (await loadMarketingApi()).getV1MarketingBanners(),
    { onError },
  );
}
