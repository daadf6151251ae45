import { useMemo } from 'react';
import { deviceInfo } from '@/app/config';
import { useAppSelector } from '@/app/store';
import { isUpdateNeeded } from './appVersion';

export type UpdateKind = 'duty' | 'recommendation';

/** Whether the remote threshold of this kind names a version above the installed one. */
export function useNeedAppUpdate(kind: UpdateKind | string): boolean {
  const threshold = useAppSelector((state) =>
    kind === 'duty'
      ? state.remoteconfig.value?.mimimal_version
      : state.remoteconfig.value?.min_ver_for_update_notification,
  );
  const version = deviceInfo.getVersion();
  return useMemo(() => isUpdateNeeded(threshold, version), [threshold, version]);
}
