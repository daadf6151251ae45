import type { QueryClient } from '@tanstack/react-query';
import { preloadImage } from '@/platform/preloadImage';
import { loadMarketingApi, loadRecipesApi } from '@/shared/api/apiGroups';
import { bannersQuery } from '../api/useBanners';
import { categoriesQuery, cookingTagsQuery } from '../api/catalogueQueries';
import { markLaunchRead } from '../api/fetchCallbacks';
import { ALL_RECIPES_DEVICE, LANGUAGE_ID } from '../constants/catalogue';
import type { MarketingBanner } from '../model';
import { bannerPictureUrl, firstBanner } from './bannerPicture';

// Tried as often as the screen's own query would be, not once as a prefetch is.
const SCREEN_RETRIES = 3;

/** Loads the HTTP client ahead of the reads, while the saved state is still being read. */
export const prepareHomeReads = (): Promise<unknown> =>
  Promise.all([loadMarketingApi(), loadRecipesApi()]);

/**
 * The home screen's first reads, started by the launch once the saved state says the home
 * screen opens, into the cache the screen reads; the screen takes them over when it mounts.
 * The first banner's picture is asked for as soon as the banners are known.
 */
export function startHomeReads(client: QueryClient, usedDevice: number[] | null | undefined): void {
  const device = usedDevice?.[0] ?? ALL_RECIPES_DEVICE;
  const read = <T>({
    queryKey,
    queryFn,
  }: {
    queryKey: readonly unknown[];
    queryFn: () => Promise<T>;
  }) => {
    markLaunchRead(queryKey);
    const retry = client.defaultQueryOptions({ queryKey }).retry ?? SCREEN_RETRIES;
    return client.fetchQuery({ queryKey, queryFn, retry });
  };
  // Failures are the screen's to ignore and the HTTP client's to report.
  const ignore = () => undefined;
  read(categoriesQuery({ languageID: LANGUAGE_ID, device })).catch(ignore);
  read(cookingTagsQuery({ languageID: LANGUAGE_ID, device })).catch(ignore);
  read(bannersQuery()).then((answer) => {
    const body: unknown = answer.data;
    const first = Array.isArray(body) ? firstBanner(body as MarketingBanner[]) : undefined;
    if (first) preloadImage(bannerPictureUrl(first.MediaUrl) ?? '');
  }, ignore);
}
