import React from 'react';
import { Icon } from '@/shared/ui/icons/Icon';

export function NotificationsCheck({
  hasUnreadNotifications,
}: {
  hasUnreadNotifications: boolean;
}): React.JSX.Element {
  return (
    <Icon
      name={hasUnreadNotifications ? 'IconBellOnOutline' : 'IconBellOffOutline'}
      size={24}
      color="primary"
    />
  );
}
