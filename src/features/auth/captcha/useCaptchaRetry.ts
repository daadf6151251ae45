import { useCallback, useEffect, useRef, useState } from 'react';
import { useUnit } from 'effector-react';
import { $tokenStore, updateAuthTokens } from '@/shared/api/session';

/**
 * One challenge, one resend: after `start`, the first captcha token that the captcha page
 * leaves runs `resend` (which reads the token as it sends), and the token is dropped.
 * `resend` answers false when it has nothing to send; the retry then stays due.
 */
export function useCaptchaRetry(resend: () => boolean): () => void {
  const { captchaToken } = useUnit($tokenStore);
  const [pending, setPending] = useState(false);
  const latest = useRef(resend);
  useEffect(() => {
    latest.current = resend;
  });
  useEffect(() => {
    if (!pending || !captchaToken) return;
    if (!latest.current()) return;
    setPending(false);
    updateAuthTokens({ captchaToken: null });
  }, [pending, captchaToken]);
  return useCallback(() => setPending(true), []);
}
