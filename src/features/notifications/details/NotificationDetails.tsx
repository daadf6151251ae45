import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { STORE_LINKS } from '@/app/gates/storeUrl';
import { useAppDispatch } from '@/app/store/hooks';
import { useTheme } from '@/app/theme';
import { linkOpen } from '@/features/catalogue/links/linkOpen';
import { openStore } from '@/shared/lib/links/openStore';
import { Platform } from '@/platform/os';
import { Button } from '@/shared/ui/Button';
import { FadeTransition } from '@/shared/ui/primitives/FadeTransition';
import { Typography } from '@/shared/ui/primitives/Typography';
import { PageTemplate } from '@/shared/ui/templates/PageTemplate';
import type { NotificationRecord } from '../api/types';
import { readableDate } from '../list/NotificationItem';
import { actionButtonOf } from './actionButton';
import { useVerifiedUri } from './useVerifiedUri';

const PICTURE_HEIGHT = 210;
const PICTURE_FADE = { inputRange: [0, 1], outputRange: [0, PICTURE_HEIGHT] };

function Texts({ date, title, content }: { date: string; title: string; content: string }) {
  const { palette } = useTheme();
  if (Platform.OS === 'ios') {
    // Read-only fields let the user select and copy the text.
    const field = (value: string, fontFamily: string, fontSize: number, label: string) => (
      <TextInput
        value={value}
        editable={false}
        multiline
        scrollEnabled={false}
        accessibilityLabel={label}
        style={[styles.field, { fontFamily, fontSize, color: palette.text.primary }]}
      />
    );
    return (
      <>
        {field(date, 'Montserrat-Medium', 14, 'Дата')}
        {field(title, 'Montserrat-Bold', 24, 'Заголовок')}
        {field(content, 'Montserrat-Medium', 16, 'Текст')}
      </>
    );
  }
  return (
    <>
      {date ? (
        <Typography variant="text2" selectable mb={2} testID="notification-date">
          {date}
        </Typography>
      ) : null}
      <Typography variant="h1" selectable>
        {title}
      </Typography>
      <Typography variant="text2" selectable mt={2}>
        {content}
      </Typography>
    </>
  );
}

export function NotificationDetails({
  notification,
}: {
  notification: NotificationRecord;
}): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const uri = useVerifiedUri(notification.imageUrl);
  const button = useMemo(() => actionButtonOf(notification.actionUrl), [notification.actionUrl]);

  const onPress = useCallback(() => {
    if (!button) return;
    if (button.kind === 'store') openStore(STORE_LINKS);
    else linkOpen(button.url, navigation, dispatch);
  }, [button, dispatch, navigation]);

  return (
    <PageTemplate isScrollable backgroundVariant="additional">
      <FadeTransition
        condition={Boolean(uri)}
        heightInterpolate={PICTURE_FADE}
        duration={300}
        unmountWhenFade
        testID="notification-picture"
      >
        {uri ? (
          <Image source={{ uri }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
      </FadeTransition>
      <View style={styles.texts}>
        <Texts
          date={readableDate(notification.createDate)}
          title={notification.title ?? ''}
          content={notification.content ?? ''}
        />
      </View>
      <View style={styles.grow} />
      {button ? (
        <View style={[styles.buttonArea, { paddingBottom: 12 + bottom }]}>
          <Button size="large" onPress={onPress}>
            {button.title}
          </Button>
        </View>
      ) : null}
    </PageTemplate>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  texts: { paddingHorizontal: 12, paddingTop: 16 },
  field: { padding: 0, marginBottom: 8 },
  grow: { flexGrow: 1 },
  buttonArea: { paddingHorizontal: 12, paddingTop: 12 },
});
