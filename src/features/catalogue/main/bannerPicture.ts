// The base addresses are plain settings; this brings no HTTP code along.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { environmentConfig } from '@/shared/api/http/environmentConfig';
import { environmentModel } from '@/shared/api/models/environmentModel';
import type { MarketingBanner } from '../model';
import { compareNumeric4 } from '../ordering/comparators';

const BANNER_PATH = '/fsapi/File/GetFile/CMS/0/';

/** A banner picture's address on the current environment's backend. */
export function bannerPictureUrl(mediaUrl: string | null | undefined): string {
  const { environment } = environmentModel.$environmentStore.getState();
  return `${environmentConfig[environment].apiUrl}${BANNER_PATH}${mediaUrl ?? ''}`;
}

/** The banner the carousel opens on, in the carousel's order. */
export function firstBanner(banners: MarketingBanner[]): MarketingBanner | undefined {
  return [...banners].sort(compareNumeric4)[0];
}
