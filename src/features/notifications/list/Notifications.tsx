/*
 * Draws the notification list from props alone: records and status flags come in, while presses,
 * deletes, paging and refreshes go back out through callbacks. Each record becomes a swipeable
 * row, whose handlers are looked up through two resolvers built from the same records and keys.
 * The list keeps no copy of the data, so a deleted row leaves once the parent passes an array
 * without it. A banner above the rows, a placeholder for an empty array and a footer spinner
 * complete the screen.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@/app/theme';
import { makeHandleResolver } from '@/shared/lib/helpers';
import { Button } from '@/shared/ui/Button';
import { IconNotificationEmpty } from '@/shared/ui/icons/general/IconNotificationEmpty';
import { RefreshControl } from '@/shared/ui/primitives/RefreshControl';
import { Typography } from '@/shared/ui/primitives/Typography';
import { SwipeForDelete } from '@/shared/ui/SwipeForDelete';
import { getInsets } from '@/shared/ui/styleProps';
import type { NotificationRecord } from '../api/types';
import { NOTIFICATION_ITEM_HEIGHT, NotificationItem } from './NotificationItem';

const SEPARATOR_HEIGHT = 8;
/**
 * Distance between the tops of two neighbouring rows, so row 3 starts 3 × NOTIFICATION_ITEM_HEIGHT
 * + 24 below row 0. This holds only while rows keep the fixed height; a row that grows with its
 * text would break the layout figures computed from it.
 */
const ROW_STEP = NOTIFICATION_ITEM_HEIGHT + SEPARATOR_HEIGHT;
const BATCH = 9;

export interface NotificationsProps {
  notifications: NotificationRecord[];
  isLoading: boolean;
  isRefreshing: boolean;
  isFetchingMore: boolean;
  isNotificationsEnabled: boolean;
  onNotificationPress: (record: NotificationRecord) => void;
  onSettingsPress: () => void;
  /**
   * Passed to the list's end-reached event without a check here, so the caller must ignore calls
   * made while a page is loading or when none is left.
   */
  onLoadMore: () => void;
  onDelete: (id: NotificationRecord['id']) => void;
  onRefresh: () => void;
}

/**
 * Turns numeric and string ids into one key form, so 1 and '1' would collide; the records passed
 * in must hold each id once.
 */
const keyOf = (record: NotificationRecord) => String(record.id);
const getItemLayout = (_data: ArrayLike<NotificationRecord> | null | undefined, index: number) => ({
  length: ROW_STEP,
  offset: ROW_STEP * index,
  index,
});
/**
 * LayoutAnimation applies the configuration to the next layout change and then drops it, so it has
 * to be set again for each delete.
 */
const fadeNextLayout = () =>
  LayoutAnimation.configureNext({
    duration: 250,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut', property: 'opacity' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  });

function Separator() {
  return <View style={styles.separator} />;
}

function EnableBanner({ onSettingsPress }: { onSettingsPress: () => void }) {
  return (
    <View style={styles.banner} testID="notifications-banner">
      <View style={styles.bannerTexts}>
        <Typography variant="title1">Включите уведомления</Typography>
        <Typography variant="text2">Включите их в настройках приложения</Typography>
      </View>
      <Button size="small" color="tertiary" hitSlop={getInsets(12)} onPress={onSettingsPress}>
        Настройк
      </Button>
    </View>
  );
}

function EmptyView() {
  const { palette } = useTheme();
  return (
    <View style={styles.empty} testID="notifications-empty">
      <IconNotificationEmpty />
      <Typography variant="h1" textAlign="center" color={palette.text.disable} mt={4}>
        {'Уведомлений\nпока нет'}
      </Typography>
    </View>
  );
}

export function Notifications({
  notifications,
  isLoading,
  isRefreshing,
  isFetchingMore,
  isNotificationsEnabled,
  onNotificationPress,
  onSettingsPress,
  onLoadMore,
  onDelete,
  onRefresh,
}: NotificationsProps): React.JSX.Element {
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();

  const deleteHandler = useCallback(
    (record: NotificationRecord) => {
      // The parent gets just the id and owns the removal; the fade is requested in the same
      // handler so that it covers the layout change in which the row disappears.
      onDelete(record.id);
      fadeNextLayout();
    },
    [onDelete],
  );
  // Rebuilt when the records or the handler change, so a row's handler is resolved against the
  // current array.
  const resolveDelete = useMemo(
    () => makeHandleResolver(notifications, keyOf, deleteHandler),
    [notifications, deleteHandler],
  );
  const resolvePress = useMemo(
    () => makeHandleResolver(notifications, keyOf, onNotificationPress),
    [notifications, onNotificationPress],
  );

  // Its identity changes together with the resolvers, which makes the list draw its rows again
  // with fresh handlers; stable callbacks from the parent avoid needless redraws.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <SwipeForDelete onDelete={resolveDelete(item)}>
        <NotificationItem {...item} onPress={resolvePress(item)} />
      </SwipeForDelete>
    ),
    [resolveDelete, resolvePress],
  );

  return (
    <FlatList
      style={{ backgroundColor: palette.background.additional }}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        isNotificationsEnabled ? null : <EnableBanner onSettingsPress={onSettingsPress} />
      }
      ListEmptyComponent={EmptyView}
      ListFooterComponent={
        isFetchingMore ? (
          <ActivityIndicator
            accessibilityLabel="Загрузка"
            style={styles.footer}
            color={palette.icon.accent}
          />
        ) : null
      }
      onEndReached={onLoadMore}
      refreshControl={
        <RefreshControl refreshing={isRefreshing || isLoading} onRefresh={onRefresh} />
      }
      testID="notifications-list"
    />
  );
}

/**
 * The content container grows to the full viewport when there is little to show, which gives the
 * empty view the height it needs to centre itself.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  separator: { height: SEPARATOR_HEIGHT },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  bannerTexts: { flex: 1, marginRight: 12 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: 12 },
});
