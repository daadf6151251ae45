import React from 'react';
import { Icon, TouchableOpacity } from '@/shared/ui';
import { getInsets } from '@/shared/ui/styleProps';

const HIT_SLOP = getInsets(12);

export interface EyeButtonProps {
  isVisible: boolean;
  onToggle: () => void;
  /** Names the field, for screen readers: "Показать пароль". */
  label?: string;
}

/** Shows or hides a password field's text. */
export function EyeButton({ isVisible, onToggle, label = 'пароль' }: EyeButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${isVisible ? 'Скрыть' : 'Показать'} ${label}`}
      hitSlop={HIT_SLOP}
      onPress={onToggle}
    >
      <Icon name={isVisible ? 'IconEyeOff' : 'IconEyeOn'} size={24} color="disable" />
    </TouchableOpacity>
  );
}
