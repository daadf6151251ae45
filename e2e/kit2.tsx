// Test-only page: the kit's controls, swipe-to-delete rows, a bottom sheet, a web view and
// the screen header; Playwright drives it and reads what happened from window.zesta.
import '@/app/fonts/montserrat.web.css';
import React, { useRef, useState } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider, darkTheme, lightTheme, useTheme } from '@/app/theme';
import { settings } from '@/app/config/settings';
import { WebView } from '@/platform/webView';
import {
  Box,
  Button,
  Checkbox,
  DeviceButton,
  ResponsiveSwitch,
  Switch,
  TextField,
  TextItem,
  Typography,
} from '@/shared/ui';
import { HeaderPage } from '@/shared/ui/header';
import { SwipeForDelete } from '@/shared/ui/SwipeForDelete';
import {
  BottomModalTemplate,
  CardWithActions,
  type BottomModalHandle,
  type BottomModalTemplateProps,
} from '@/shared/ui/templates';

/**
 * Exercises form controls, deletable rows, bottom sheets, web views and the page header on one
 * scrolling screen. Components keep their values in local state, while callbacks append to two
 * arrays shared with the window, one for user actions and one for web view failures. Both arrays
 * are only appended to, because replacing them would leave the test holding the old ones. The page
 * owns the theme switch, and everything below it is coloured through the provider.
 */
const events: string[] = [];
const frames: string[] = [];
Object.assign(window, { zesta: { events, frames } });

/**
 * Posts its message while the document is still being parsed, so the ReactNativeWebView bridge
 * must exist before this script runs; otherwise the script throws and nothing reaches onMessage.
 */
const FRAMED_PAGE = `<!doctype html><html><head></head><body>
<p>Капча</p>
<script>window.ReactNativeWebView.postMessage('token:demo-token');</script>
</body></html>`;

function Rows() {
  // The text is at once the key, the test id and what a deletion filters by, so entries must be
  // unique; two equal ones would disappear together.
  const [rows, setRows] = useState(['Первое', 'Второе', 'Третье']);
  return (
    <Box testID="rows">
      {rows.map((row) => (
        <SwipeForDelete
          key={row}
          onDelete={() => {
            // Logged beside the state update and not inside the updater function, which must stay
            // free of side effects because React may call it more than once.
            events.push(`deleted:${row}`);
            setRows((current) => current.filter((item) => item !== row));
          }}
        >
          <Box testID={`row-${row}`}>
            <TextItem isBlock title={`Уведомление ${row}`} subCaption="Сегодня, 10:00" />
          </Box>
        </SwipeForDelete>
      ))}
    </Box>
  );
}

function PhoneField() {
  const [phone, setPhone] = useState('');
  // Empty input shows no error. Otherwise the value must be eleven digits with an optional leading
  // plus: +79000000000 has 12 characters and passes, as does 79000000000, while +7900 fails and
  // shows 5/12. The limit of 12 is exactly the plus and eleven digits.
  const error =
    phone && !/^\+?\d{11}$/.test(phone) ? 'Введите номер телефона полностью' : undefined;
  return (
    <TextField
      testID="phone-input"
      label="Номер телефона"
      placeholder="+7 900 000-00-00"
      value={phone}
      onChange={setPhone}
      hasError={Boolean(error)}
      startCaption={error ?? ' '}
      endCaption={`${phone.length}/12`}
      maxLength={12}
      sx={{ mb: 3 }}
    />
  );
}

function Sheet({
  name,
  label,
  ...props
}: { name: string; label: string } & Partial<BottomModalTemplateProps>) {
  const ref = useRef<BottomModalHandle>(null);
  // The caller's props are spread after the defaults, so they win over the title and callbacks set
  // here; moving the spread up would reverse that. The name keeps the sheets apart in the log, for
  // example "sheet:close" and "fixed:cancel". The opener is drawn through render, which hands it
  // the function that shows the sheet.
  return (
    <BottomModalTemplate
      ref={ref}
      title="Сортировка"
      onClose={() => events.push(`${name}:close`)}
      onSwipeCancel={() => events.push(`${name}:cancel`)}
      render={(show) => (
        <Button testID={`${name}-open`} color="secondary" onPress={show} mb={3}>
          {label}
        </Button>
      )}
      {...props}
    >
      <TextItem title="По популярности" endIcon={{ name: 'IconCheckOff', color: 'accent' }} />
      <TextItem title="По времени приготовления" />
      <TextItem title="По новизне" />
    </BottomModalTemplate>
  );
}

/**
 * Numbered from 1 to 30, which also makes each title unique enough to serve as its key.
 */
const LONG_LIST = Array.from({ length: 30 }, (_, index) => `Рецепт ${index + 1}`);

function ScrollableSheet() {
  const ref = useRef<BottomModalHandle>(null);
  // Unlike Sheet, it passes no onSwipeCancel, so a cancelled swipe here adds nothing to the log;
  // only "list:close" can appear.
  return (
    <BottomModalTemplate
      ref={ref}
      scrollable
      title="Рецепты"
      sx={{ mb: 2 }}
      onClose={() => events.push('list:close')}
      render={(show) => (
        <Button testID="list-open" color="secondary" onPress={show} mb={3}>
          Длинный список
        </Button>
      )}
    >
      {LONG_LIST.map((item) => (
        <TextItem key={item} title={item} />
      ))}
    </BottomModalTemplate>
  );
}

function Captcha() {
  // The initial text stays until the framed page's message arrives, after which it reads
  // token:demo-token. A test can therefore tell a silent bridge from a working one.
  const [message, setMessage] = useState('нет сообщения');
  return (
    <Box height={120} mb={3}>
      <Typography testID="web-view-message">{message}</Typography>
      <WebView
        testID="captcha-frame"
        source={{ html: FRAMED_PAGE }}
        originWhitelist={['*']}
        onMessage={(event) => setMessage(event.nativeEvent.data)}
      />
    </Box>
  );
}

// A page the demo backend does not have, and an address that must never be loaded into a frame.
function FailingFrames() {
  // The first frame logs an HTTP status and a load failure under different prefixes, so a 404
  // reads "http-error:404" and cannot be confused with "error:missing". The second would push
  // "script ran" into the same array if its address were executed. Its whitelist accepts
  // everything, so a refusal has to come from WebView itself and shows up as an "error:" entry.
  return (
    <Box height={40} flexDirection="row">
      <WebView
        testID="missing-frame"
        source={{ uri: `${settings.baseUrlProd}/no-such-page` }}
        onHttpError={(event) => frames.push(`http-error:${event.nativeEvent.statusCode}`)}
        onError={() => frames.push('error:missing')}
      />
      <WebView
        testID="script-frame"
        source={{ uri: 'javascript:window.parent.zesta.frames.push("script ran")' }}
        originWhitelist={['*']}
        onError={(event) => frames.push(`error:${event.nativeEvent.description}`)}
      />
    </Box>
  );
}

function Controls() {
  const { palette } = useTheme();
  const [checked, setChecked] = useState(false);
  // Feeds two switches in opposite states: turning the first on turns the loading one off. The
  // loading switch has no change handler, so its value moves only through this state.
  const [on, setOn] = useState(false);
  // The disabled checkbox has a constant value and no handler, so it stays checked whatever is
  // pressed.
  return (
    <Box p={3} backgroundColor={palette.background.secondary}>
      <PhoneField />
      <Sheet name="sheet" label="Открыть шторку" />
      <Sheet name="fixed" label="Шторка без свайпа" swipeEnabled={false} hasNotch={false} />
      <ScrollableSheet />
      <Rows />
      <Box
        flexDirection="row"
        alignItems="center"
        my={3}
        p={3}
        gap={16}
        borderRadius={12}
        backgroundColor={palette.background.primary}
      >
        <Checkbox
          testID="checkbox"
          value={checked}
          onChange={setChecked}
          accessibilityLabel="Согласен с условиями"
        />
        <Checkbox value isDisabled accessibilityLabel="Обязательное согласие" />
        <Switch
          value={on}
          onValueChange={setOn}
          testID="switch"
          accessibilityLabel="Уведомления о рецептах"
        />
        <ResponsiveSwitch value={!on} loading accessibilityLabel="Уведомления об акциях" />
      </Box>
      <DeviceButton
        title="Мультиварка"
        description="Кухня"
        icon="IconLightOn"
        withChevron
        sx={{ mb: 2 }}
      />
      <DeviceButton
        title="Чайник"
        variant="secondary"
        size="large"
        icon="IconHome"
        sx={{ mt: 2, mb: 3 }}
      />
      <CardWithActions
        title="Мои устройства"
        subCaption="2 устройства"
        onTitlePress={() => undefined}
        sx={{ mb: 3 }}
      >
        <TextItem
          title="Оповещения"
          startIcon={{ name: 'IconBellOffOutline' }}
          variant="bold"
          withChevron
        />
      </CardWithActions>
      <Captcha />
      <FailingFrames />
    </Box>
  );
}

function Page() {
  // The theme is chosen above the provider that Page itself renders, so useTheme could not be used
  // here to follow it. That is why the header link takes its colour from lightTheme, and keeps it
  // in both themes.
  const [dark, setDark] = useState(false);
  // The header receives a stub with only goBack, which logs "back" instead of navigating. No
  // navigator is mounted inside the container, so a header that needed any other navigation method
  // would require a larger stub.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ThemeProvider theme={dark ? darkTheme : lightTheme}>
          <NavigationContainer>
            <HeaderPage
              navigation={{ goBack: () => events.push('back') }}
              textHeader="Настройки"
              button={
                <Typography
                  testID="theme-toggle"
                  color={lightTheme.palette.text.link}
                  onPress={() => setDark((v) => !v)}
                >
                  Тема
                </Typography>
              }
            />
            <ScrollView testID="kit2-scroll">
              <Controls />
            </ScrollView>
          </NavigationContainer>
        </ThemeProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

// Registration has to come first, since runApplication looks the page up by this name.
AppRegistry.registerComponent('kit2', () => Page);
AppRegistry.runApplication('kit2', { rootTag: document.getElementById('root') });
