import { useRef } from 'react';

import { logger } from '@/shared/lib/logger';

/** Logs a running count of the host's renders under `label`. */
export function useRenderLog(label: string): void {
  const renders = useRef(0);
  logger.log(label, renders.current);
  renders.current += 1;
}
