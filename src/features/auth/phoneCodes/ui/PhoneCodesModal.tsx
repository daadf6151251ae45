/*
 * Shows the countries as a radio group in a bottom sheet. A press on a row changes only the
 * pending country held here; closing compares it with the selected one, reports it through
 * `onSelect` if they differ, and then calls `onClose`. The sorted list is kept at module level and
 * reused by later openings.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { Divider, TextItem } from '@/shared/ui';
import { BottomModalTemplate, SeparatedElements } from '@/shared/ui/templates';
import { getSortedCountries } from '../masking';
import { INITIAL_ISO_CODE, PHONE_CODES_METADATA, type PhoneIsoCode } from '../phoneCodesMetadata';
import type { PhoneCodeEntry } from '../types';

// Sorted on the first opening, not when a form with the picker draws.
let countries: PhoneCodeEntry[] | undefined;
const sortedCountries = () => (countries ??= getSortedCountries());

export interface PhoneCodesModalProps {
  selectedIsoCode?: string;
  isVisible: boolean;
  onSelect: (entry: PhoneCodeEntry) => void;
  onClose: () => void;
}

function entryOf(isoCode: string | undefined): PhoneCodeEntry {
  // An undefined or unknown code gives the initial country.
  return PHONE_CODES_METADATA[isoCode as PhoneIsoCode] ?? PHONE_CODES_METADATA[INITIAL_ISO_CODE];
}

/**
 * Declared outside the component so that it stays the same component type from one render to the
 * next.
 */
const RowDivider = () => <Divider />;

/** The country list; a choice is applied when the sheet closes, never while it is open. */
export function PhoneCodesModal({
  selectedIsoCode,
  isVisible,
  onSelect,
  onClose,
}: PhoneCodesModalProps): React.JSX.Element {
  // The initialiser runs only at mounting. A later change of `selectedIsoCode` does not reset the
  // pending country, so the two agree after a close only if the caller takes up the reported
  // choice.
  const [pendingCountry, setPendingCountry] = useState(() => entryOf(selectedIsoCode));
  // Kept once opened, so the rows stay while the sheet slides away.
  const opened = useRef(false);
  // Set during rendering, so the rows are there in the same render that opens the sheet.
  if (isVisible) opened.current = true;

  const close = () => {
    // With 'RU' selected, pressing Германия and then Россия leaves 'RU' pending, and closing
    // reports nothing.
    if (pendingCountry.isoCode !== selectedIsoCode) onSelect(pendingCountry);
    onClose();
  };

  return (
    <BottomModalTemplate isVisible={isVisible} onClose={close} scrollable title="Выбор региона">
      <View accessibilityRole="radiogroup" accessibilityLabel="Выбор региона">
        <SeparatedElements separatorComponent={RowDivider}>
          {(opened.current ? sortedCountries() : []).map((entry) => {
            // The mark follows the pending country, so a press shows at once although the caller
            // has not been told yet.
            const selected = entry.isoCode === pendingCountry.isoCode;
            return (
              <TextItem
                key={entry.isoCode}
                testID={`phone-code-${entry.isoCode}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                variant="basic"
                title={entry.label}
                subCaption={`+${entry.dialCode}`}
                startIcon={{ name: entry.icon, size: 24, color: null }}
                endIcon={selected ? { name: 'IconCheckOff', size: 24, color: 'accent' } : undefined}
                onPress={() => setPendingCountry(entry)}
              />
            );
          })}
        </SeparatedElements>
      </View>
    </BottomModalTemplate>
  );
}
