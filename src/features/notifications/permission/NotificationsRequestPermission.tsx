/*
 * Draws the page that asks the user to allow notifications and reports the choice through two
 * callbacks. It keeps no state and asks the system for nothing itself, so the caller must do the
 * permission request, the saving and the closing of the page.
 */
import React from 'react';
import { Button } from '@/shared/ui/Button';
import { ActionPageTemplate } from '@/shared/ui/templates/ActionPageTemplate';

export interface NotificationsRequestPermissionProps {
  onNotificationAllow: () => void;
  onNotificationDeny: () => void;
}

export function NotificationsRequestPermission({
  onNotificationAllow,
  onNotificationDeny,
}: NotificationsRequestPermissionProps): React.JSX.Element {
  return (
    <ActionPageTemplate
      iconName="IconBellOnFilled"
      title="Разрешите уведомления"
      subtitle="Чтобы получать сообщения от устройств и полезную информацию от Brimsal"
    >
      <Button size="large" color="primary" mt={6} onPress={onNotificationAllow}>
        Разрешить
      </Button>
      <Button size="large" color="secondary" mt={3} onPress={onNotificationDeny}>
        Не сейчас
      </Button>
    </ActionPageTemplate>
  );
}
