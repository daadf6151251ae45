/*
 * Draws the header's back arrow; the label gives this icon-only button its accessible name, and
 * the caller decides what a press does.
 */
import React from 'react';
import { HeaderItem } from '@/shared/ui/header/HeaderItem';
import { IconArrowLeftOff } from '@/shared/ui/icons/general/IconArrowLeftOff';

export function BackItem({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <HeaderItem accessibilityLabel="Назад" onPress={onPress}>
      <IconArrowLeftOff size={24} />
    </HeaderItem>
  );
}
