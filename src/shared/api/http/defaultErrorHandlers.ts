import { Snack } from '@/shared/ui/snack/model';

import type { ErrorHandlerMap } from './errorGuard';

export const DEFAULT_ERROR_MESSAGE = 'Произошла ошибка, повторите позже.';

const showDefaultError = () => Snack.error({ message: DEFAULT_ERROR_MESSAGE });

/** Time-outs and server failures: the user learns that the request did not go through. */
export const DEFAULT_ERROR_HANDLERS: ErrorHandlerMap = {
  408: showDefaultError,
  500: showDefaultError,
  520: showDefaultError,
};
