// Tab coordination in the browser: Web Locks and BroadcastChannel. A browser without them
// leaves each tab on its own: the lock then covers this tab only and nothing is announced.
import { lockInProcess } from './lockQueue';
import type { TabChannel, Tabs } from './tabsTypes';

export type { TabChannel, Tabs } from './tabsTypes';

type LockManagerLike = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  request<T>(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<T> | T,
  ): Promise<T>;
};

// Never settles: a lock held so goes with the tab, to the next tab that waits for it.
const forever = () => new Promise<never>(() => undefined);

const locks = (): LockManagerLike | undefined =>
  (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;

export const tabs: Tabs = {
  withLock(name, run) {
    const manager = locks();
    return manager ? manager.request(name, run) : lockInProcess(name, run);
  },
  holdWhileOpen(name, onHeld) {
    const manager = locks();
    if (!manager) {
      onHeld();
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      void manager.request(name, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        if (lock !== null) {
          onHeld();
          return forever();
        }
        void manager.request(name, () => {
          onHeld();
          return forever();
        });
        return undefined;
      });
    });
  },
  openChannel<Message>(name: string, onMessage: (message: Message) => void) {
    if (typeof BroadcastChannel !== 'function') return { post() {}, close() {} };
    const channel = new BroadcastChannel(name);
    channel.onmessage = (event: MessageEvent<Message>) => onMessage(event.data);
    const open: TabChannel<Message> = {
      post: (message) => channel.postMessage(message),
      close: () => channel.close(),
    };
    return open;
  },
};
