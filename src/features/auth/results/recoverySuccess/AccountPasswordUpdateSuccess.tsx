/*
 * Confirms that the password was changed and offers one way on, signing in. The page itself signs
 * nobody in; it only calls back when the button is pressed.
 */
import React from 'react';
import { Button } from '@/shared/ui';
import { ActionPageTemplate } from '@/shared/ui/templates';

export interface AccountPasswordUpdateSuccessProps {
  onAuthPress: () => void;
}

export function AccountPasswordUpdateSuccess({
  onAuthPress,
}: AccountPasswordUpdateSuccessProps): React.JSX.Element {
  return (
    <ActionPageTemplate
      iconName="IconShieldChecked"
      title="Пароль изменен"
      subtitle="Теперь вы можете войти в аккаунт с новым паролем"
    >
      <Button size="large" mt={3} onPress={onAuthPress}>
        Войти
      </Button>
    </ActionPageTemplate>
  );
}
