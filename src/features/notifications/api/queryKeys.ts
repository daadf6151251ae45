/**
 * Holds the react-query cache keys. Keys match by prefix, so invalidating `['notifications']`
 * reaches the list and the unread check, while the settings and last-on-main entries have roots of
 * their own and must be invalidated separately.
 */
export const NOTIFICATIONS_QUERY_KEYS = {
  all: ['notifications'] as const,
  list: () => ['notifications', 'list'] as const,
  isUnread: () => ['notifications', 'is-unread'] as const,
  details: (id: unknown) => ['notifications', id] as const,
};

export const NOTIFICATIONS_SETTINGS_QUERY_KEYS = {
  all: ['notifications-settings'] as const,
};

export const NOTIFICATIONS_LAST_ON_MAIN_QUERY_KEYS = {
  all: ['notifications-last-on-main'] as const,
};
