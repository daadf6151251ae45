import React from 'react';
import { StubTemplate } from '@/shared/ui/templates';

// The registration and recovery steps are built next; until then their routes say so.
function Pending(): React.JSX.Element {
  return <StubTemplate title="Скоро здесь" subtitle="Этот шаг появится в следующей версии" />;
}

export const SignUpScreen = Pending;
export const AccountNotFoundScreen = Pending;
export const RecoveryScreen = Pending;
export const ConfirmationScreen = Pending;
export const AccountPasswordCreateScreen = Pending;
export const RecoverySuccessScreen = Pending;
export const AccountAlreadyExistsScreen = Pending;
export const AccountPersonalCreateScreen = Pending;
