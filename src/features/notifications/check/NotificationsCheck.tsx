import React from 'react';
import { View } from 'react-native';
import { Icon } from '@/shared/ui/icons/Icon';

export function NotificationsCheck({
  hasUnreadNotifications,
}: {
  hasUnreadNotifications: boolean;
}): React.JSX.Element {
  const name = hasUnreadNotifications ? 'IconBellOnOutline' : 'IconBellOffOutline';
  return (
    <View testID={name}>
      <Icon name={name} size={24} color="primary" />
    </View>
  );
}
