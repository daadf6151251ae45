// The system's notification permission under Jest: tests set what the check answers.
import type { PermissionService, PermissionStatus } from './pushTypes';

export type { PermissionStatus };

let status: PermissionStatus = 'granted';
let onRequest: PermissionStatus = 'granted';
/**
 * Affects the check alone; a request still answers.
 */
let failCheck = false;
const settingsOpened: number[] = [];

export const permissions: PermissionService = {
  async checkNotifications() {
    if (failCheck) throw new Error('permission check failed');
    return status;
  },
  async requestNotifications() {
    // Asking changes only a denied status. After set('denied', 'granted') a check answers denied,
    // a request answers granted, and so do later checks. A blocked status stays blocked.
    if (status === 'denied') status = onRequest;
    return status;
  },
  async openSettings() {
    settingsOpened.push(Date.now());
  },
};

export const permissionsTesting = {
  // With one argument a request changes nothing, since both values are the same.
  set(now: PermissionStatus, afterRequest: PermissionStatus = now): void {
    status = now;
    onRequest = afterRequest;
  },
  failCheck(on = true): void {
    failCheck = on;
  },
  settingsOpened: () => settingsOpened.length,
  reset(): void {
    status = onRequest = 'granted';
    failCheck = false;
    settingsOpened.length = 0;
  },
};
