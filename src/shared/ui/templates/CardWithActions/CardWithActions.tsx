/*
 * Stacks a title row, a divider and arbitrary children inside a `BaseCard`. The card colour also
 * decides the divider's colour, and the presence of `onTitlePress` decides whether the row shows a
 * chevron.
 */
import React from 'react';
import { useTheme, type Palette } from '@/app/theme';
import { TextItem } from '../../controls/TextItem';
import { BaseCard, type BaseCardProps } from '../../primitives/BaseCard';
import { Divider } from '../../primitives/Divider';
import type { SpacingProps } from '../../styleProps';

export interface CardWithActionsProps {
  title?: React.ReactNode;
  subCaption?: React.ReactNode;
  children?: React.ReactNode;
  color?: BaseCardProps['color'];
  titleColorVariant?: keyof Palette['text'];
  /**
   * Spread onto `BaseCard` after `color`, so it spaces the whole card, not the title row.
   */
  sx?: SpacingProps;
  endAndronment?: React.ReactNode;
  /**
   * Leave it unset for a plain title: the chevron follows from its presence, so a no-op function
   * would still show one.
   */
  onTitlePress?: () => void;
}

/** A card with a title row (a chevron when it can be pressed), a rule and its actions. */
export function CardWithActions({
  title,
  subCaption,
  children,
  color = 'secondary',
  titleColorVariant,
  sx,
  endAndronment,
  onTitlePress,
}: CardWithActionsProps): React.JSX.Element {
  const { palette } = useTheme();
  // Only a `secondary` card overrides the divider's colour; for others `undefined` lets `Divider`
  // use its own.
  return (
    <BaseCard color={color} {...sx}>
      <TextItem
        variant="subtext"
        title={title}
        subCaption={subCaption}
        titleColorVariant={titleColorVariant}
        endAndronment={endAndronment}
        onPress={onTitlePress}
        withChevron={Boolean(onTitlePress)}
      />
      <Divider background={color === 'secondary' ? palette.card.quarternary : undefined} />
      {children}
    </BaseCard>
  );
}
