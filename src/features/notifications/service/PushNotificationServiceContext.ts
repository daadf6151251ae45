/*
 * Defines the context through which components reach the push provider; with no provider above
 * them, subscribing resolves and neither call does anything.
 */
import { createContext } from 'react';
import type { PushHandlers } from './types';

export type PushNotificationServiceContextValue = {
  subscribe: (id: string, isFirst: boolean, handlers: PushHandlers) => Promise<void>;
  unsubscribe: (id: string) => void;
};

export const PushNotificationServiceContext = createContext<PushNotificationServiceContextValue>({
  subscribe: async () => undefined,
  unsubscribe: () => undefined,
});
