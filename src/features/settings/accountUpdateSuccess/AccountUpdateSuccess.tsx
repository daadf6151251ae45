/*
 * Shows the confirmation page for a saved profile: an icon, fixed texts and one button. It holds
 * no state and leaves it to the caller to decide where the button leads.
 */
import React from 'react';

import { Button } from '@/shared/ui/Button';
import { Box } from '@/shared/ui/primitives';
import { ActionPageTemplate } from '@/shared/ui/templates/ActionPageTemplate';

export interface AccountUpdateSuccessProps {
  onActionButtonPress: () => void;
}

export function AccountUpdateSuccess({
  onActionButtonPress,
}: AccountUpdateSuccessProps): React.JSX.Element {
  return (
    <ActionPageTemplate
      iconName="IconPersonOnChecked"
      title="Готово"
      subtitle="Данные профиля изменены"
    >
      <Box mt="24px" mb="60px">
        <Button onPress={onActionButtonPress}>Хорошо</Button>
      </Box>
    </ActionPageTemplate>
  );
}
