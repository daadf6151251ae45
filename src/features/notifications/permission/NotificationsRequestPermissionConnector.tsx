import React from 'react';
import { Alert } from '@/platform/alert';
import { Button } from '@/shared/ui';
import { ActionPageTemplate } from '@/shared/ui/templates';
import { enablePush, skipRequestPermissions } from '../model/pushSettings';

// Stands in for the permission page until the notifications feature builds it: either answer
// clears the pending request, so the app moves on to the main frame.
export function NotificationsRequestPermissionConnector(): React.JSX.Element {
  const confirmSkip = () =>
    Alert.alert('Не получать уведомления?', 'Включить их можно позже в настройках', [
      { text: 'Нет', style: 'cancel' },
      { text: 'Да', onPress: () => skipRequestPermissions() },
    ]);
  return (
    <ActionPageTemplate
      title="Уведомления"
      subtitle="Разрешите уведомления, чтобы не пропустить новые рецепты"
      iconName="IconBellOnOutline"
    >
      <Button size="large" mt={3} onPress={() => enablePush()}>
        Разрешить
      </Button>
      <Button size="large" mt={3} variant="text" onPress={confirmSkip}>
        Не сейчас
      </Button>
    </ActionPageTemplate>
  );
}
