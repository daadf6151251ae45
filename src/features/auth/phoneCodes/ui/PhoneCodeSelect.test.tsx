/*
 * Runs the picker and its sheet together in a small form that keeps the chosen country, to show
 * exactly when a choice reaches that form. Timers are faked, so opening or closing the sheet has
 * to be followed by `settle`, which the `open` and `close` helpers do themselves.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/shared/ui/testing';
import { Modal } from '@/shared/ui/templates/Modal';
import type { PhoneCodeEntry } from '../types';
import { PhoneCodeSelect } from './PhoneCodeSelect';

// Leaves animations to JavaScript, where the fake timers can drive them.
jest.mock('@/shared/ui/animation', () => ({ USE_NATIVE_DRIVER: false }));

// Keeps the chosen country the way the phone forms do.
function Form({ onSelect }: { onSelect: (entry: PhoneCodeEntry) => void }) {
  // Undefined until the first choice, so the picker starts on its default country.
  const [isoCode, setIsoCode] = useState<string | undefined>(undefined);
  return (
    <PhoneCodeSelect
      selectedIsoCode={isoCode}
      onSelect={(entry) => {
        onSelect(entry);
        setIsoCode(entry.isoCode);
      }}
    />
  );
}

// Flags draw once their artwork has loaded, and the sheet slides: both are let run.
const settle = () =>
  act(async () => {
    // The async callback makes `act` flush promises as well, which the lazily imported sheet
    // needs.
    jest.runOnlyPendingTimers();
  });
const open = async () => {
  fireEvent.press(screen.getByRole('button', { name: /^Код страны/ }));
  await settle();
};
const close = async () => {
  // Calls the backdrop handler directly instead of pressing the backdrop.
  act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
  await settle();
};
const row = (label: string) => fireEvent.press(screen.getAllByText(label)[0]);
const checked = (isoCode: string) =>
  screen.getByTestId(`phone-code-${isoCode}`).props.accessibilityState.checked;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneCodeSelect', () => {
  it('applies a choice only on closing, and only when it differs', async () => {
    const onSelect = jest.fn();
    renderWithTheme(<Form onSelect={onSelect} />);
    await settle();
    expect(screen.getByText('+7')).toBeTruthy();

    await open();
    expect(checked('RU')).toBe(true);
    row('Германия');
    expect([checked('DE'), checked('RU')]).toEqual([true, false]);
    expect(onSelect).not.toHaveBeenCalled();
    // Returning to Россия before closing leaves nothing changed, so the detour through Германия
    // must not be reported.
    row('Россия');
    await close();
    expect(onSelect).not.toHaveBeenCalled();

    await open();
    row('Германия');
    await close();
    expect(onSelect.mock.calls.map(([entry]) => entry.isoCode)).toEqual(['DE']);
    expect(screen.getByRole('button', { name: 'Код страны: Германия, +49' })).toBeTruthy();
    await settle();

    await open();
    expect(checked('DE')).toBe(true);
    await close();
    // Still the one call from the earlier choice: opening and closing without a press adds none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
