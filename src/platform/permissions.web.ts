// The system's notification permission in the browser: the page's notification permission.
import type { PermissionService, PermissionStatus } from './pushTypes';

export type { PermissionStatus };

function current(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  // Once refused, the browser never asks again: like a phone's "don't ask again".
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export const permissions: PermissionService = {
  async checkNotifications() {
    return current();
  },
  async requestNotifications() {
    if (current() !== 'denied') return current();
    await Notification.requestPermission();
    return current();
  },
  async openSettings() {
    throw new Error('The browser has no settings page for this application');
  },
};

export const permissionsTesting = {
  set(_now: PermissionStatus, _afterRequest?: PermissionStatus): void {},
  failCheck(_on?: boolean): void {},
  settingsOpened: () => 0,
  reset(): void {},
};
