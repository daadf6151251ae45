import { Alert } from '@/platform/alert';
import { Snack } from '@/shared/ui/snack/model';

export const DELETE_QUESTION = 'Вы действительно хотите удалить аккаунт?';
const DELETE_WARNING =
  'Все настройки, устройства и данные будут удалены. Вам будет необходимо зарегистрироваться снова для входа в приложение';

/** Asks whether to delete the account; `onConfirm` runs only for "Удалить". */
export function confirmAccountDeletion(onConfirm: () => void): void {
  Alert.alert(DELETE_QUESTION, DELETE_WARNING, [
    { text: 'Удалить', style: 'destructive', onPress: onConfirm },
    { text: 'Отмена', style: 'default' },
  ]);
}

/** The server has taken the request: the account goes after half a year without activity. */
export function announceAccountDeletion(): void {
  Alert.alert('Готово', 'Аккаунт удалится через 6 месяцев без активности', [{ text: 'Ok' }]);
}

export const DELETION_ERROR_MESSAGE = 'Произошла ошибка, повторите позже.';

const showError = () => Snack.error({ message: DELETION_ERROR_MESSAGE });
const shownByInterceptor = () => undefined;

/**
 * One snack for a failed deletion: the HTTP client shows its own for 408, 500 and 520. The
 * guard comes with the failure, so the client stays out of the screen's module.
 */
export async function onDeletionFailure(error: unknown): Promise<void> {
  const { apiErrorGuard } = await import('@/shared/api/http/errorGuard');
  apiErrorGuard({
    408: shownByInterceptor,
    500: shownByInterceptor,
    520: shownByInterceptor,
    http: showError,
    unknown: showError,
  })(error);
}
