// What the tabs of one origin share beside their storage: a lock and a message channel.

export interface TabChannel<Message> {
  /** Reaches every other open channel of the same name; never this one. */
  post(message: Message): void;
  close(): void;
}

export interface Tabs {
  /**
   * Runs `run` while holding the lock `name`, which no other tab (and no other caller in this
   * one) holds meanwhile; callers are served in the order they asked.
   */
  withLock<T>(name: string, run: () => Promise<T>): Promise<T>;
  /**
   * Holds the lock `name` for as long as this tab lives; `onHeld` runs once it is granted.
   * Settles at once with whether it was free, or false when the tab now waits for it.
   */
  holdWhileOpen(name: string, onHeld: () => void): Promise<boolean>;
  openChannel<Message>(name: string, onMessage: (message: Message) => void): TabChannel<Message>;
}
