// Tab coordination. This build is one tab alone (tests): the lock is a queue in memory and
// a channel reaches the other channels of its name in this process, as another tab's would.
import { lockInProcess } from './lockQueue';
import type { TabChannel, Tabs } from './tabsTypes';

export type { TabChannel, Tabs } from './tabsTypes';

const channels = new Map<string, Set<(message: unknown) => void>>();

export const tabs: Tabs = {
  withLock: lockInProcess,
  async holdWhileOpen(_name, onHeld) {
    onHeld();
    return true;
  },
  openChannel<Message>(name: string, onMessage: (message: Message) => void) {
    const listeners = channels.get(name) ?? new Set();
    channels.set(name, listeners);
    const own = onMessage as (message: unknown) => void;
    listeners.add(own);
    const channel: TabChannel<Message> = {
      post(message) {
        // as a real channel does: a copy, delivered later
        const text = JSON.stringify(message);
        for (const listener of [...listeners]) {
          if (listener === own) continue;
          setTimeout(() => {
            if (listeners.has(listener)) listener(JSON.parse(text));
          }, 0);
        }
      },
      close() {
        listeners.delete(own);
      },
    };
    return channel;
  },
};
