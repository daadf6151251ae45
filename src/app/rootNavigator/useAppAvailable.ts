import { useAppSelector } from '@/app/store';

/** The stored `is_app_available`; absent in an old stored record, which counts as closed. */
export function useAppAvailable(): boolean | undefined {
  return useAppSelector((state) => state.remoteconfig.value?.is_app_available);
}
