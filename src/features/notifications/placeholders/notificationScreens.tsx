// Stand-ins the home stack can host until the notification screens are built.
import React from 'react';
import { StubTemplate } from '@/shared/ui/templates';

export function NotificationsScreen() {
  return <StubTemplate title="Уведомления" />;
}

export function NotificationDetailsScreen() {
  return <StubTemplate title="Уведомление" />;
}

export function NotificationsSettingsScreen() {
  return <StubTemplate title="Настройки уведомлений" />;
}
