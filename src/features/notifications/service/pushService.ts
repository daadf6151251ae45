import { pushMessaging } from '@/platform/pushMessaging';

/** The application's side of the push messaging service. */
export const pushService = {
  getToken: (): Promise<string> => pushMessaging.getToken(),
  removeToken: (): Promise<void> => pushMessaging.deleteToken(),
};
