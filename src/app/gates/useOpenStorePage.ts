import { useCallback } from 'react';
import { openLink } from '@/shared/lib/links';
import { STORE_URL } from './storeUrl';

/** Opens this platform's store page; a failure shows openLink's own alert. */
export function useOpenStorePage(): () => void {
  return useCallback(() => openLink({ link: STORE_URL }), []);
}
