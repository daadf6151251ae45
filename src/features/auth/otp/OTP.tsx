/*
 * Draws the code entry step, a single field and a button that asks for a new code. Typing and an
 * arriving SMS write to the same local state, and an effect passes the code on once it has its
 * full length, so there is no submit button. The requests, the error caption and the stored wait
 * belong to the caller; the countdown runs here.
 */
import React, { useEffect, useState } from 'react';
import { usePrevious } from '@/shared/lib/hooks';
import { Button, TextField } from '@/shared/ui';
import { FormPage, NO_CAPTION } from '../forms';
import { formatSeconds } from './lib';
import { useResendCountdown } from './useResendCountdown';

export const OTP_LENGTH = 4;

export interface OTPProps {
  /** The number as shown: "**" and its last two digits. */
  phone: string;
  /**
   * Empty until an SMS brings a code; an empty value leaves typed text alone.
   */
  codeFromSMS: string;
  /**
   * Left out or 0 means no wait, so a new code can be requested at once.
   */
  resendTimeoutSec?: number;
  isLoading: boolean;
  error?: string;
  onEnterCode: (code: string) => void;
  onResend: () => void;
}

export function OTP({
  phone,
  codeFromSMS,
  resendTimeoutSec = 0,
  isLoading,
  error,
  onEnterCode,
  onResend,
}: OTPProps): React.JSX.Element {
  const [code, setCode] = useState('');
  // The sending effect also reruns when onEnterCode changes; comparing with this value keeps that
  // from sending an unchanged code again.
  const previousCode = usePrevious(code);
  const secondsLeft = useResendCountdown(resendTimeoutSec);

  useEffect(() => {
    if (codeFromSMS) setCode(codeFromSMS);
  }, [codeFromSMS]);

  // Sent as soon as it is whole; the same code is not sent twice in a row.
  useEffect(() => {
    if (code.length === OTP_LENGTH && code !== previousCode) onEnterCode(code);
  }, [code, previousCode, onEnterCode]);

  return (
    <FormPage
      title="Введите код из СМС"
      subtitle={`Мы отправили сообщение с кодом на указанный вами номер ${phone}`}
      footer={
        <Button
          size="large"
          color="secondary"
          isLoading={isLoading}
          disabled={secondsLeft > 0}
          onPress={onResend}
        >
          {secondsLeft > 0
            ? `Отправить повторно через ${formatSeconds(secondsLeft)}`
            : 'Отправить код ещё раз'}
        </Button>
      }
    >
      <TextField
        accessibilityLabel="Одноразовый код"
        placeholder="Введите одноразовый код"
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        value={code}
        onChange={setCode}
        hasError={Boolean(error)}
        startCaption={error || NO_CAPTION}
      />
    </FormPage>
  );
}
