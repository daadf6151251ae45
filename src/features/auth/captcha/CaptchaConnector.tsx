import React, { useCallback, useRef } from 'react';
import { updateAuthTokens } from '@/shared/api/session';
import { Captcha } from './Captcha';

export interface CaptchaConnectorProps {
  goBack: () => void;
}

export function CaptchaConnector({ goBack }: CaptchaConnectorProps): React.JSX.Element {
  // The route is left at the first token; a second message before it is gone changes nothing.
  const passed = useRef(false);
  const onCaptchaSuccess = useCallback(
    (token: string) => {
      if (passed.current) return;
      passed.current = true;
      updateAuthTokens({ captchaToken: token });
      goBack();
    },
    [goBack],
  );
  return <Captcha isLoading={false} onCaptchaSuccess={onCaptchaSuccess} />;
}
