// Tests of the notification hooks: a demo backend per file, the demo account signed in,
// and a fresh server-data cache per wrapper.

import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/src/server';
import type { StoredNotification } from '../../../../demo-backend/src/notifications.data';
import { store } from '@/app/store';
import { demoLogin, pointEnvironmentsAt } from '@/shared/api/testing/demoBackend';
import { queryWrapper as sharedQueryWrapper } from '@/shared/api/testing/queryWrapper';
import {
  authorizeUser,
  resetAuthorization,
  resetAuthTokens,
  updateAuthTokens,
} from '@/shared/api/session';

export type DemoSession = {
  backend: DemoBackend;
  accessToken: string;
  /** The demo account's notifications, as the backend holds them. */
  notifications(): StoredNotification[];
  setNotifications(list: StoredNotification[]): void;
  /** The requests to a path since the test began. */
  requests(path: string): DemoBackend['requests'];
};

export function demoSessionPerFile(): DemoSession {
  const session = {} as DemoSession;
  const user = () => session.backend.state.findUserByPhone(session.backend.settings.demoPhone)!;
  beforeAll(async () => {
    session.backend = await startDemoBackend({ port: 0 });
    pointEnvironmentsAt(session.backend);
    session.accessToken = (await demoLogin(session.backend)).accessToken;
  });
  afterAll(() => session.backend.close());
  beforeEach(() => {
    session.backend.requests.splice(0);
    updateAuthTokens({ accessToken: session.accessToken });
    authorizeUser();
  });
  afterEach(() => {
    resetAuthorization();
    resetAuthTokens();
  });
  session.notifications = () => user().notifications;
  session.setNotifications = (list) => {
    user().notifications = list;
  };
  session.requests = (path) => session.backend.requests.filter((r) => r.path === path);
  return session;
}

export const queryWrapper = () => sharedQueryWrapper({ store });

/** A list of `count` notifications, newest first, of which the first `unread` are unread. */
export function notificationList(
  count: number,
  unread = 0,
  now = Date.now(),
): StoredNotification[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 7001 + index,
    title: `Уведомление ${index + 1}`,
    content: 'Текст уведомления',
    isRead: index >= unread,
    createDate: new Date(now - index * 3600_000).toISOString(),
    imageUrl: '',
    deviceCategory: null,
    userDeviceId: null,
  }));
}
