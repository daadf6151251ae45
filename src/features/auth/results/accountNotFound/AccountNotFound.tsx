/*
 * Tells the user that no account has this number and leaves the two ways on, another number or
 * registration, to callbacks.
 */
import React from 'react';
import { Button } from '@/shared/ui';
import { ActionPageTemplate } from '@/shared/ui/templates';

export interface AccountNotFoundProps {
  onRegisterPress: () => void;
  onSwitchPhonePress: () => void;
}

export function AccountNotFound({
  onRegisterPress,
  onSwitchPhonePress,
}: AccountNotFoundProps): React.JSX.Element {
  // The texts with \n are given as expressions, because a quoted JSX attribute would keep the
  // backslash and the n instead of breaking the line.
  return (
    <ActionPageTemplate
      iconName="IconAccountMarked"
      title={'Мы не нашли аккаунт\nс этим номером'}
      subtitle={
        'Проверьте номер и попробуйте еще раз.\nВы также можете зарегистрироваться, используя этот номер'
      }
    >
      <Button size="large" color="secondary" mt={3} onPress={onSwitchPhonePress}>
        Использовать другой номер
      </Button>
      <Button size="large" mt={2} onPress={onRegisterPress}>
        Зарегистрироваться
      </Button>
    </ActionPageTemplate>
  );
}
