/*
 * Draws the rounded chips of a filter list, for categories and for cooking tags. Both exported
 * components hand their item to one private chip, so the two kinds look alike and differ only in
 * what a press reports. No selection is kept here: the mark comes in with the item, and a press
 * changes nothing until the parent passes a new one.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import { TouchableOpacity, Typography } from '@/shared/ui/primitives';
import { pressedState } from '@/shared/ui/accessibility';
import { textOf } from '../lib/fields';

/** A category or cooking tag with the filter screen's selection mark. */
export interface ChipItem {
  ID: number;
  Name: unknown;
  /**
   * May be absent, which draws as unmarked.
   */
  Used?: boolean;
}

function Chip({ item, onPress }: { item: ChipItem; onPress: () => void }) {
  const { palette } = useTheme();
  // Only a strict true marks the chip; the same flag then drives the accessibility state, the
  // background and the text colour, so they cannot disagree.
  const used = item.Used === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressedState(used)}
      onPress={onPress}
      style={{
        height: 40,
        borderRadius: 20,
        margin: '2%',
        paddingHorizontal: 16,
        justifyContent: 'center',
        backgroundColor: used ? palette.colors.red.main : palette.background.additional,
      }}
    >
      <Typography
        numberOfLines={1}
        textAlign="center"
        fontFamily="Montserrat-SemiBold"
        fontSize={13}
        lineHeight={16}
        color={used ? palette.text.white : palette.text.secondary}
      >
        {textOf(item.Name)}
      </Typography>
    </TouchableOpacity>
  );
}

export interface CategoryItemProps {
  item: ChipItem;
  onPressCategoryItem: (id: number) => void;
}

export function CategoryItem({ item, onPressCategoryItem }: CategoryItemProps) {
  return <Chip item={item} onPress={() => onPressCategoryItem(item.ID)} />;
}

export interface CookingTagItemProps {
  item: ChipItem;
  /** Gets the current mark too: the filter screen adds or removes the tag by it. */
  onPressCookingTagItem: (id: number, used: boolean | undefined) => void;
}

export function CookingTagItem({ item, onPressCookingTagItem }: CookingTagItemProps) {
  // The mark goes out as it came in, so an item without one reports undefined and not false.
  return <Chip item={item} onPress={() => onPressCookingTagItem(item.ID, item.Used)} />;
}
