// The base addresses are plain settings; this brings no HTTP code along.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { environmentConfig } from '@/shared/api/http/environmentConfig';
import { environmentModel } from '@/shared/api/models/environmentModel';
import { addressOf } from '../lib/fields';
import type { MarketingBanner } from '../model';
import { compareNumeric4 } from '../ordering/comparators';

const BANNER_PATH = '/fsapi/File/GetFile/CMS/0/';

/** A banner picture's address on the current environment's backend; none without a file name. */
export function bannerPictureUrl(mediaUrl: unknown): string | undefined {
  const file = addressOf(mediaUrl);
  if (file === undefined) return undefined;
  const { environment } = environmentModel.$environmentStore.getState();
  return `${environmentConfig[environment].apiUrl}${BANNER_PATH}${file}`;
}

/** The banner the carousel opens on, in the carousel's order. */
export function firstBanner(banners: MarketingBanner[]): MarketingBanner | undefined {
  return [...banners].sort(compareNumeric4)[0];
}
