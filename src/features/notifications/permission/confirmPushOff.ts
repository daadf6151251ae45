import { Alert } from '@/platform/alert';

/** Asks before push goes off; only "Да" or "Нет" closes it. */
export function confirmPushOff({ onYes, onNo }: { onYes: () => void; onNo?: () => void }): void {
  Alert.alert(
    'Выключить уведомление',
    'После отключения уведомлений вы не сможете получать полезную информацию об использовании вашей техники, новинках и акциях. Вы уверены?',
    [
      { text: 'Да', onPress: onYes },
      { text: 'Нет', style: 'cancel', onPress: onNo },
    ],
    { cancelable: false },
  );
}
