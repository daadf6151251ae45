/*
 * Renders the phone entry with mocked callbacks and drives it the way a user would: typing,
 * leaving the field, ticking the consent, pressing the button. The cases check the title and the
 * starting mask in both flows, the moment a short number is reported, and the exact values that
 * reach onSubmit.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme, settle } from '@/shared/ui/testing';
import { AccountPhoneEnter } from './AccountPhoneEnter';

/**
 * Hands back the onSubmit mock, so a test can check what was submitted.
 */
async function renderEntry(type: 'REGISTER' | 'RECOVER' = 'REGISTER') {
  const onSubmit = jest.fn();
  renderWithTheme(
    <AccountPhoneEnter
      type={type}
      isLoading={false}
      onAgreementPress={jest.fn()}
      onSubmit={onSubmit}
    />,
  );
  // The country's flag artwork loads on first use.
  await settle();
  return onSubmit;
}

const phone = () => screen.getByLabelText('Номер телефона');
const consent = () =>
  screen.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' });
const next = () => screen.getByRole('button', { name: 'Далее' });

describe('the phone entry', () => {
  it.each([
    ['REGISTER', 'Регистрация'],
    ['RECOVER', 'Восстановление пароля'],
  ] as const)('%s is titled %s and starts on Russia', async (type, title) => {
    await renderEntry(type);
    expect(screen.getByText(title)).toBeTruthy();
    // 15 is the length of the whole mask, with brackets, space and hyphens, not of its 10 digits.
    expect(phone().props).toMatchObject({ placeholder: '(999) 999-99-99', maxLength: 15 });
    expect(next()).toBeDisabled();
  });

  it('tells a short number when the field is left, and holds "Далее" until the box is ticked', async () => {
    const onSubmit = await renderEntry();
    fireEvent.changeText(phone(), '926123456');
    expect(screen.queryByText('Неправильный номер телефона')).toBeNull();
    // The async act lets the form's asynchronous validation finish before the caption is looked
    // for.
    await act(async () => fireEvent(phone(), 'blur'));
    expect(screen.getByText('Неправильный номер телефона')).toBeTruthy();
    fireEvent.press(consent());
    // The box is ticked by now, but nine digits still hold the button.
    expect(next()).toBeDisabled();

    fireEvent.changeText(phone(), '(926) 123-45-67');
    await act(async () => fireEvent(phone(), 'blur'));
    expect(screen.queryByText('Неправильный номер телефона')).toBeNull();
    // The earlier tick still counts, so completing the number is enough.
    expect(next()).toBeEnabled();
    fireEvent.press(consent());
    expect(next()).toBeDisabled();
    fireEvent.press(consent());
    await act(async () => fireEvent.press(next()));
    // The leading 7 is the dial code; the mask characters stay in the value.
    expect(onSubmit).toHaveBeenCalledWith({ phone: '7(926) 123-45-67', isUserAgreed: true });
  });
});
