import React from 'react';
import { StyleSheet, View } from 'react-native';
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
    <View style={styles.row}>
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
        onPress={onPress}
      />
      {isRead ? null : <Dot size={7} style={styles.dot} testID="notification-unread" />}
    </View>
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
