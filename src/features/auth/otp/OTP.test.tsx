/*
 * Covers the code entry step through its props and the SMS hook through a small probe component.
 * The countdown cases drive a fake clock, because the wait is worked out from Date.now and not
 * from the number of ticks. The sending cases check when onEnterCode fires, whether the code was
 * typed or came in an SMS.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { smsCodeTesting } from '@/platform/smsCode';
import { renderWithTheme } from '@/shared/ui/testing';
import { OTP, type OTPProps } from './OTP';
import { useSmsCode } from './useSmsCode';

function renderOtp(props: Partial<OTPProps> = {}) {
  const onEnterCode = jest.fn();
  const onResend = jest.fn();
  const all: OTPProps = {
    phone: '**67',
    codeFromSMS: '',
    resendTimeoutSec: 60,
    isLoading: false,
    onEnterCode,
    onResend,
    ...props,
  };
  const view = renderWithTheme(<OTP {...all} />);
  return {
    onEnterCode,
    onResend,
    // Overrides are laid over the first render's props, not over the previous rerender's, so each
    // one lasts for a single call.
    rerender: (next: Partial<OTPProps>) => view.rerender(<OTP {...all} {...next} />),
  };
}

/**
 * The pattern fits both labels of the button, the running countdown and the offer of a new code,
 * so one query serves before and after the wait.
 */
const resend = () => screen.getByRole('button', { name: /Отправить/ });
const codeField = () => screen.getByLabelText('Одноразовый код');

// Fake timers also replace Date, so advancing them moves the interval and the clock it reads
// together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the resend countdown', () => {
  it('counts from the stored wait by the time that passed, then offers a new code', () => {
    const { onResend } = renderOtp({ resendTimeoutSec: 60 });
    expect(resend()).toHaveTextContent('Отправить повторно через 1:00');
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(resend()).toHaveTextContent('Отправить повторно через 0:59');
    // A timer that fired late still shows the real time left.
    act(() => {
      // Moves the clock without firing the interval, as if the timer had been held up for 30
      // seconds.
      jest.setSystemTime(Date.now() + 30_000);
      jest.advanceTimersByTime(1000);
    });
    // One second, the 30-second jump and one more second make 32 passed, and 60 - 32 leaves 28.
    expect(resend()).toHaveTextContent('Отправить повторно через 0:28');
    act(() => jest.advanceTimersByTime(28_000));
    expect(resend()).toHaveTextContent('Отправить код ещё раз');
    expect(resend()).toBeEnabled();
    fireEvent.press(resend());
    expect(onResend).toHaveBeenCalledTimes(1);
    // The interval was cleared at zero, so more time changes nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(resend()).toHaveTextContent('Отправить код ещё раз');
  });

  it('is over at once without a stored wait, and restarts when a new one arrives', () => {
    const { rerender } = renderOtp({ resendTimeoutSec: 0 });
    expect(resend()).toHaveTextContent('Отправить код ещё раз');
    expect(resend()).toBeEnabled();
    // Going from 0 to 5 changes the hook's effect dependency, which is what starts a new count;
    // the same value again would not.
    rerender({ resendTimeoutSec: 5 });
    expect(resend()).toHaveTextContent('Отправить повторно через 0:05');
    expect(resend()).toBeDisabled();
  });
});

describe('sending the code', () => {
  it('sends at the fourth digit, once for the same code, again for a changed one', () => {
    const { onEnterCode, rerender } = renderOtp();
    fireEvent.changeText(codeField(), '123');
    expect(onEnterCode).not.toHaveBeenCalled();
    fireEvent.changeText(codeField(), '1234');
    expect(onEnterCode).toHaveBeenCalledWith('1234');
    // A new callback alone does not send the unchanged code again.
    rerender({ onEnterCode, onResend: jest.fn(), error: 'Код введен неверно. ' });
    expect(onEnterCode).toHaveBeenCalledTimes(1);
    fireEvent.changeText(codeField(), '1235');
    expect(onEnterCode).toHaveBeenLastCalledWith('1235');
    expect(onEnterCode).toHaveBeenCalledTimes(2);
  });

  it('takes a code that an SMS brought and sends it', () => {
    const { onEnterCode, rerender } = renderOtp();
    // A code from an SMS is put into the same state as typed text, so the same effect sends it.
    rerender({ codeFromSMS: '4321' });
    expect(codeField()).toHaveDisplayValue('4321');
    expect(onEnterCode).toHaveBeenCalledWith('4321');
  });

  it('marks the field for one-time-code autofill and shows the caption it is given', () => {
    renderOtp({ error: 'Использованы все попытки. Запросите новый код.' });
    expect(codeField().props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      maxLength: 4,
    });
    expect(screen.getByText('Использованы все попытки. Запросите новый код.')).toBeTruthy();
    expect(
      screen.getByText('Мы отправили сообщение с кодом на указанный вами номер **67'),
    ).toBeTruthy();
  });
});

describe('useSmsCode', () => {
  function Probe() {
    // An empty code is shown as a word so that the test has some text to find.
    return <Text>{useSmsCode(4) || 'none'}</Text>;
  }

  it('yields the four-digit code of an SMS that arrives while it listens, and stops after', () => {
    const view = renderWithTheme(<Probe />);
    expect(screen.getByText('none')).toBeTruthy();
    // The six digits contain runs of four, but a longer number must not be cut down to a code.
    act(() => smsCodeTesting.deliver('Код 123456 не для вас'));
    expect(screen.getByText('none')).toBeTruthy();
    act(() => smsCodeTesting.deliver('Ваш код: 4821. Никому его не сообщайте'));
    expect(screen.getByText('4821')).toBeTruthy();
    view.unmount();
    // Unmounting runs the function that listen returned to the effect, which has to remove the
    // listener.
    expect(smsCodeTesting.listenerCount()).toBe(0);
  });
});
