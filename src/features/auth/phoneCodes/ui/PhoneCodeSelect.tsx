/*
 * Draws the button with the chosen country's flag and dial code, and opens the sheet for choosing
 * another. The caller keeps the choice: `selectedIsoCode` comes in, `onSelect` hands the new entry
 * out, and the button changes only once the new code is passed back.
 */
import React, { Suspense, lazy, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { Icon, TouchableOpacity, Typography } from '@/shared/ui';
import { INITIAL_ISO_CODE, PHONE_CODES_METADATA, type PhoneIsoCode } from '../phoneCodesMetadata';
import type { PhoneCodeEntry } from '../types';

// The country sheet (with its sheet template) loads on the first opening, not with the forms.
const PhoneCodesModal = lazy(() =>
  import('./PhoneCodesModal').then((module) => ({ default: module.PhoneCodesModal })),
);

export interface PhoneCodeSelectProps {
  selectedIsoCode?: string;
  onSelect: (entry: PhoneCodeEntry) => void;
}

export function PhoneCodeSelect({
  selectedIsoCode = INITIAL_ISO_CODE,
  onSelect,
}: PhoneCodeSelectProps): React.JSX.Element {
  const { palette } = useTheme();
  const [isVisible, setVisible] = useState(false);
  // Set by the first press and never set back. Rendering the sheet on this rather than on
  // `isVisible` keeps it mounted after closing, so it can slide away.
  const [opened, setOpened] = useState(false);
  // The default parameter covers only an undefined code; one that is not in the table falls back
  // to the initial country here. The sheet receives `entry.isoCode`, so it gets a code from the
  // table in both cases.
  const entry =
    PHONE_CODES_METADATA[selectedIsoCode as PhoneIsoCode] ?? PHONE_CODES_METADATA[INITIAL_ISO_CODE];

  // `Suspense` wraps the sheet alone, so the button stays on screen while the sheet's code loads.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Код страны: ${entry.label}, +${entry.dialCode}`}
        onPress={() => {
          // React batches both updates of this press, so the sheet is first rendered already
          // visible.
          setOpened(true);
          setVisible(true);
        }}
        style={[styles.button, { backgroundColor: palette.layer.secondary }]}
      >
        <Icon name={entry.icon} size={24} color={null} />
        <Typography variant="text1" flex={1} mx="8px">
          {`+${entry.dialCode}`}
        </Typography>
        <Icon name="IconArrowDownOff" size={24} color="disable" />
      </TouchableOpacity>
      {opened ? (
        <Suspense fallback={null}>
          <PhoneCodesModal
            selectedIsoCode={entry.isoCode}
            isVisible={isVisible}
            onSelect={onSelect}
            onClose={() => setVisible(false)}
          />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    minWidth: 138,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
