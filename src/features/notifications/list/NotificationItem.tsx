import React from 'react';
import { StyleSheet } from 'react-native';
import { TouchableOpacity as GestureTouchable } from 'react-native-gesture-handler';
import { getReadableDate } from '@/shared/lib/dates';
import { TextItem } from '@/shared/ui/controls/TextItem';
import { Dot } from '@/shared/ui/primitives/Dot';
import type { NotificationRecord } from '../api/types';

export const NOTIFICATION_ITEM_HEIGHT = 76;

export type NotificationItemProps = NotificationRecord & { onPress: () => void };

// A date that is missing or unreadable gives an empty line rather than "Invalid Date".
export const readableDate = (createDate: unknown): string =>
  typeof createDate === 'string' && createDate !== '' ? getReadableDate(createDate, false) : '';

const oneLine = { numberOfLines: 1 } as const;

function Item({ title, content, createDate, isRead, onPress }: NotificationItemProps) {
  return (
    // The gesture system's touchable: a press gives way to the row's swipe.
    <GestureTouchable
      onPress={onPress}
      accessibilityLabel={[readableDate(createDate), title, content].filter(Boolean).join(', ')}
      activeOpacity={0.7}
      containerStyle={styles.row}
    >
      <TextItem
        variant="bold"
        isBlock
        style={styles.item}
        superCaption={readableDate(createDate)}
        title={title}
        titleProps={oneLine}
        subCaption={content}
        subCaptionProps={oneLine}
        startIcon={{ name: 'IconBrimsalB', color: 'disable' }}
        iconBgSize="large"
      />
      {isRead ? null : <Dot size={7} style={styles.dot} testID="notification-unread" />}
    </GestureTouchable>
  );
}

/** A row draws again only when its id or read mark changes. */
export const NotificationItem = React.memo(
  Item,
  (before, after) => before.id === after.id && before.isRead === after.isRead,
);

const styles = StyleSheet.create({
  row: { height: NOTIFICATION_ITEM_HEIGHT },
  item: { height: NOTIFICATION_ITEM_HEIGHT, minHeight: NOTIFICATION_ITEM_HEIGHT },
  dot: { position: 'absolute', top: 20, right: 20 },
});
