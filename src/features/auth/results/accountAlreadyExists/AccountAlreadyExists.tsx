/*
 * Tells the user that the number already has an account and offers signing in or registering with
 * another number. It holds no state and leaves both choices to its callbacks.
 */
import React from 'react';
import { Button } from '@/shared/ui';
import { ActionPageTemplate } from '@/shared/ui/templates';

export interface AccountAlreadyExistsProps {
  /**
   * Called by the primary button, the one that offers signing in.
   */
  onRetryLogin: () => void;
  onUseAnotherNumber: () => void;
}

export function AccountAlreadyExists({
  onRetryLogin,
  onUseAnotherNumber,
}: AccountAlreadyExistsProps): React.JSX.Element {
  return (
    <ActionPageTemplate
      iconName="IconPersonOnChecked"
      title="Аккаунт с этим номером уже создан"
      subtitle="Вы можете авторизоваться, либо зарегистрироваться с другим номером"
    >
      <Button size="large" mt={3} onPress={onRetryLogin}>
        Авторизоваться
      </Button>
      <Button size="large" color="secondary" mt={2} onPress={onUseAnotherNumber}>
        Использовать другой номер
      </Button>
    </ActionPageTemplate>
  );
}
