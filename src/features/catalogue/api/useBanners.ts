import { useEffect, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { loadMarketingApi } from '@/shared/api/apiGroups';
import { RECIPES_QUERY_KEYS } from './queryKeys';

export interface UseBannersParams {
  onError?: (error: unknown) => void;
}

/** The home screen's banners; the data is the HTTP answer, whose body lists `MarketingBanner`. */
export function useBanners({ onError }: UseBannersParams = {}) {
  const query = useQuery({
    queryKey: RECIPES_QUERY_KEYS.banners(),
    queryFn: async () => (await loadMarketingApi()).getV1MarketingBanners(),
  });
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const { isError, error, errorUpdatedAt } = query;
  // Once per failed fetch, as the cache's own error callback would.
  useEffect(() => {
    if (isError) onErrorRef.current?.(error);
  }, [isError, error, errorUpdatedAt]);
  return query;
}
