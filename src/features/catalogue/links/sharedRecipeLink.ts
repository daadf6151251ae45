import type { DeviceListEntry } from '@/app/store/slices/devicesSlice';
import { ALL_RECIPES_DEVICE } from '../constants/catalogue';
import { NAME_DEEPLINK_PROPS, NAME_WEBSITE } from '../constants/routes';
import type { CmsDeviceType, SharingParams } from '../model';
import { LinkTokenError, decodeLink, encodeLink } from './linkCipher';

export interface SharingSource {
  recipeTranslateId: number;
  recipeId: number;
  usedDevice: readonly number[] | null | undefined;
  deviceList: readonly DeviceListEntry[] | null | undefined;
  /** The catalogue's device types, while they have not arrived absent. */
  deviceTypes: readonly CmsDeviceType[] | null | undefined;
}

/** The numbers of a shared link: the selected device and its type, matched by the type's name. */
export function sharingParamsOf({
  recipeTranslateId,
  recipeId,
  usedDevice,
  deviceList,
  deviceTypes,
}: SharingSource): SharingParams {
  const device = usedDevice?.[0] ?? ALL_RECIPES_DEVICE;
  const group = deviceList?.find((entry) => entry.id === device)?.group ?? '';
  const typeId = deviceTypes?.find((type) => type.Name === group)?.ID;
  return [recipeTranslateId, recipeId, device, typeof typeId === 'number' ? typeId : 0];
}

/** The shared recipe link: the site, "/", "openrecipe/" and the token of the four numbers. */
export function sharedRecipeLink(params: SharingParams): string {
  return `${NAME_WEBSITE}/${NAME_DEEPLINK_PROPS}${encodeLink(JSON.stringify(params))}`;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The four numbers of a shared link's token. Anything else in a token that deciphers is
 * refused like a damaged token: the recipe page takes its numbers on trust.
 */
export function readSharingParams(token: string): SharingParams {
  let value: unknown;
  try {
    value = JSON.parse(decodeLink(token));
  } catch (error) {
    if (error instanceof LinkTokenError) throw error;
    throw new LinkTokenError('not JSON');
  }
  if (!Array.isArray(value) || value.length !== 4 || !value.every(isCount)) {
    throw new LinkTokenError('not the four numbers of a recipe');
  }
  return value as SharingParams;
}
