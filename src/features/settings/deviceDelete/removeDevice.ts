import {
  removeAllCookingTags,
  removeCategory,
  removeDeviceList,
  setSearchText,
  setUsedDevice,
} from '@/app/store/actions';
import type { AppDispatch } from '@/app/store/createAppStore';
import { ALL_RECIPES_DEVICE } from '@/features/catalogue/constants/catalogue';

/**
 * Removes one of the user's devices. When it was the selected one, the whole catalogue is
 * selected instead (never another of the user's devices) and the legacy filters are cleared.
 */
export function removeDevice(
  dispatch: AppDispatch,
  id: number,
  usedDevice: readonly number[] | null,
): void {
  dispatch(removeDeviceList(id));
  if (!usedDevice || usedDevice.length === 0 || usedDevice[0] !== id) return;
  dispatch(setUsedDevice([ALL_RECIPES_DEVICE]));
  dispatch(removeAllCookingTags());
  dispatch(removeCategory());
  dispatch(setSearchText(''));
}
