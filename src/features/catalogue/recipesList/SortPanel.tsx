import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@/shared/ui/icons/Icon';
import { TouchableOpacity, Typography } from '@/shared/ui/primitives';
import { BottomModalTemplate } from '@/shared/ui/templates/BottomModalTemplate/BottomModalTemplate';
import type { SortOption } from './sortOptions';

export interface SortPanelProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  onSelectSort: (option: SortOption) => void;
  sortItems: readonly SortOption[];
  selectedOption: SortOption;
}

export function SortPanel({
  isVisible,
  onBackdropPress,
  onSelectSort,
  sortItems,
  selectedOption,
}: SortPanelProps) {
  // The closed sheet is left out until it is first asked for, so the list's first drawing does
  // not carry it. It is then drawn closed once and opened, so it slides in as always.
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    if (isVisible) setArmed(true);
  }, [isVisible]);
  if (!armed && !isVisible) return null;
  return (
    // Every way of closing the sheet (backdrop, swipe, back) ends in `onClose`, once.
    <BottomModalTemplate
      isVisible={armed && isVisible}
      onClose={onBackdropPress}
      title="Сортировка"
    >
      {sortItems.map((option) => {
        const chosen = option.Id === selectedOption.Id;
        return (
          <TouchableOpacity
            key={option.Id}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={option.Name}
            style={styles.line}
            onPress={() => {
              onSelectSort(option);
              onBackdropPress();
            }}
          >
            <Typography variant="text1" flex={1}>
              {option.Name}
            </Typography>
            {chosen ? <Icon name="IconCheckOff" size={24} color="accent" /> : null}
          </TouchableOpacity>
        );
      })}
    </BottomModalTemplate>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
});
