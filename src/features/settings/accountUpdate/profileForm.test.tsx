/*
 * Checks the profile rules and the request builder as plain functions, then the mounted form
 * through its labels and its `render` callback. The form tests share `mountForm`, which stands in
 * for the caller: it draws no save button but keeps the latest `submit` and disabled flag for the
 * test to use. User actions go through async `act`, so validation has settled before the
 * assertions run.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/shared/ui/testing/renderWithTheme';

import type { ProfileFormValues } from '../profile/types';
import { Form } from './Form';
import { EMAIL_CONSENT_MESSAGE, profileRules, toUpdateProfileRequest } from './profileForm';

/**
 * A complete profile that passes each rule, with the phone as bare digits. Tests spread it and
 * override just the keys they are about.
 */
const profile: ProfileFormValues = {
  firstName: 'Анна',
  lastName: 'Демидова',
  middleName: 'Сергеевна',
  phoneNumber: '79990000000',
  email: 'anna@example.com',
  isMarketingConsentPermitted: true,
};

describe('profile checks', () => {
  // Only the empty string counts as missing, so three blanks pass the name rule. A digit or an
  // apostrophe falls outside the allowed characters and gives the other message.
  it.each([
    ['firstName', '', 'Укажите имя'],
    ['firstName', 'Пётр', undefined],
    ['firstName', 'Алёна', undefined],
    ['firstName', 'ЁЖИК', undefined],
    ['firstName', 'Anna-Maria', undefined],
    ['firstName', '   ', undefined],
    ['firstName', 'Иван1', 'Имя введено некорректно'],
    ['firstName', "О'Нил", 'Имя введено некорректно'],
    ['lastName', '', 'Укажите фамилию'],
    ['lastName', 'Толстой2', 'Фамилия введена некорректно'],
    ['phoneNumber', '', 'Укажите номер телефона'],
  ] as const)('%s %p gives %p', (field, value, message) => {
    expect(profileRules[field](value)).toBe(message);
  });

  // The format check comes first, so "a@b" gives the same message with or without consent. The
  // consent check matters only for an empty e-mail, which the format check lets through.
  it.each([
    ['a@b', false, 'Email введён некорректно'],
    ['a@b', true, 'Email введён некорректно'],
    ['', true, EMAIL_CONSENT_MESSAGE],
    ['', false, undefined],
    ['anna@example.com', true, undefined],
  ])('e-mail %p with consent %p gives %p', (email, consent, message) => {
    expect(
      profileRules.email(email, { ...profile, email, isMarketingConsentPermitted: consent }),
    ).toBe(message);
  });
});

describe('toUpdateProfileRequest', () => {
  it('keeps the backend key order, leaves out an empty e-mail and never sends the phone', () => {
    // Consent stays true here although the e-mail is empty: the builder does not apply the form's
    // rules, it only drops the e-mail key.
    const body = toUpdateProfileRequest({ ...profile, email: '', middleName: '' });
    // Entries are compared as an array because `toEqual` on two objects would ignore the key
    // order.
    expect(Object.entries(body)).toEqual([
      ['name', 'Анна'],
      ['surname', 'Демидова'],
      ['middleName', ''],
      ['isMarketingConsentPermitted', true],
    ]);
    expect(Object.keys(toUpdateProfileRequest(profile))).toEqual([
      'name',
      'surname',
      'email',
      'middleName',
      'isMarketingConsentPermitted',
    ]);
  });
});

function mountForm(userData?: ProfileFormValues) {
  const onSubmit = jest.fn();
  // Overwritten during each render of the form, so tests must read `state.disabled` afresh after
  // an action and not copy it beforehand.
  const state = { submit: () => undefined as void, disabled: true };
  renderWithTheme(
    <Form
      userData={userData}
      onSubmit={onSubmit}
      render={({ submit, isSubmitDisabled }) => {
        state.submit = submit;
        state.disabled = isSubmitDisabled;
        return null;
      }}
    />,
  );
  const field = (label: string) => screen.getByLabelText(label);
  const type = (label: string, text: string) =>
    act(async () => fireEvent.changeText(field(label), text));
  const blur = (label: string) => act(async () => fireEvent(field(label), 'blur'));
  // Looks up `state.submit` at call time and so uses the handler from the latest render.
  const submit = () => act(async () => state.submit());
  const consent = () => screen.getByRole('checkbox', { name: 'Согласие на рекламные рассылки' });
  return { onSubmit, state, field, type, blur, submit, consent };
}

describe('profile form', () => {
  it('validates a field when it loses focus, then again at each change after a save attempt', async () => {
    const form = mountForm(profile);
    await form.type('Имя', 'Иван1');
    // Typing alone shows no error before the first save attempt; the blur below brings it up.
    expect(screen.queryByText('Имя введено некорректно')).toBeNull();
    await form.blur('Имя');
    expect(screen.getByText('Имя введено некорректно')).toBeTruthy();

    await form.submit();
    expect(form.onSubmit).not.toHaveBeenCalled();
    // No blur follows this change: after the failed save the message switches from the wrong-name
    // text to the empty-name text at once.
    await form.type('Имя', '');
    expect(screen.getByText('Укажите имя')).toBeTruthy();
    await form.type('Имя', 'Пётр');
    expect(screen.queryByText('Укажите имя')).toBeNull();
    await form.submit();
    // Only the first argument is compared, as `handleSubmit` also passes the event to its
    // callback.
    expect(form.onSubmit.mock.calls[0][0]).toEqual({ ...profile, firstName: 'Пётр' });
  });

  it('keeps "Сохранить" disabled for an unchanged form and for a change undone', async () => {
    const form = mountForm(profile);
    expect(form.state.disabled).toBe(true);
    await form.type('Фамилия', 'Демидов');
    expect(form.state.disabled).toBe(false);
    // Typing the loaded value back is enough to disable saving, though the field has been edited.
    await form.type('Фамилия', 'Демидова');
    expect(form.state.disabled).toBe(true);
  });

  it('unticks consent when the e-mail is cleared and disables its label', async () => {
    const form = mountForm(profile);
    expect(form.consent().props.accessibilityState.checked).toBe(true);
    // The form's effect clears the flag as soon as the e-mail becomes empty, with no press on the
    // box.
    await form.type('Email', '');
    expect(form.consent().props.accessibilityState.checked).toBe(false);
    const label = screen.getByRole('button', { name: 'Согласие на рекламные рассылки' });
    expect(label.props.accessibilityState.disabled).toBe(true);

    // the box itself still ticks; the e-mail's check then blocks the save
    await act(async () => fireEvent.press(form.consent()));
    await form.submit();
    expect(screen.getByText(EMAIL_CONSENT_MESSAGE)).toBeTruthy();
    expect(form.onSubmit).not.toHaveBeenCalled();
  });

  // The loaded profile has consent set to true, yet the baseline is lowered to false along with
  // the form, so the two are equal from the start.
  it('starts unticked without an e-mail, and that counts as no change', async () => {
    const form = mountForm({ ...profile, email: '' });
    expect(form.consent().props.accessibilityState.checked).toBe(false);
    expect(form.state.disabled).toBe(true);
  });

  it('blocks every save with the phone check when no profile could be read', async () => {
    const form = mountForm(undefined);
    await form.type('Имя', 'Анна');
    await form.type('Фамилия', 'Ким');
    await form.submit();
    // With no profile the phone is empty and its field is read-only, so valid names alone cannot
    // get the form through.
    expect(screen.getByText('Укажите номер телефона')).toBeTruthy();
    expect(form.onSubmit).not.toHaveBeenCalled();
  });

  it('shows the stored number masked and read-only', () => {
    const form = mountForm(profile);
    // The first digits of 79990000000 come out as "+7 (999) 000"; the pattern leaves the rest of
    // the mask open.
    expect(form.field('Телефон').props.value).toMatch(/^\+7 \(999\) 000/);
    expect(form.field('Телефон').props.editable).toBe(false);
  });
});
