// Test-only page: kit components in the light and the dark theme, a pane whose theme can be
// switched, and the snack host over everything; Playwright drives it through window.zesta.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import '@/app/fonts/montserrat.web.css';
import React, { useRef, useState } from 'react';
import { AppRegistry, ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider, darkTheme, lightTheme, useTheme, type AppTheme } from '@/app/theme';
import {
  BaseCard,
  Box,
  Button,
  Divider,
  Dot,
  FadeTransition,
  Spinner,
  SwipableRow,
  TouchableOpacity,
  Typography,
  type SwipableRowRef,
} from '@/shared/ui';
import { Icon } from '@/shared/ui/icons/Icon';
import { Snack, SnackBarConnector, SnackView } from '@/shared/ui/snack';

/**
 * Shows the kit's components once per theme, under a bar whose own theme can be switched, and logs
 * what the swipe rows report. The array is shared with the window by reference, so it must only be
 * appended to, and its order is the order in which the callbacks ran. Nested theme providers pin
 * each gallery to its theme, while the outer provider follows the toggle. Snacks can be raised
 * from the bar or from outside React through the window, and the connector wraps the whole page.
 */
const events: string[] = [];

Object.assign(window, {
  zesta: {
    events,
    // Calls Snack directly, with no hook, so a test can raise a message from page script at any
    // moment after the page has mounted.
    snackError: (message: string) => Snack.error({ message }),
  },
});

function Row() {
  // Gives the action button a handle on its own row, which it needs in order to close it.
  const ref = useRef<SwipableRowRef>(null);
  const { palette } = useTheme();
  // Each gallery renders a Row, so these test ids occur twice on the page; a test has to look
  // inside kit-light or kit-dark. The palette is read from the nearest provider, which makes the
  // two copies differ in colour.
  return (
    <SwipableRow
      ref={ref}
      testID="swipe-row"
      friction={2}
      overshootFriction={2}
      hitSlop={{ left: -60 }}
      onSwipeableOpen={() => events.push('open')}
      onSwipeableWillClose={() => events.push('willClose')}
      onEnded={() => events.push('ended')}
      renderRightActions={() => (
        <TouchableOpacity
          testID="swipe-action"
          accessibilityRole="button"
          style={{ width: 104, justifyContent: 'center', alignItems: 'center' }}
          onPress={() => {
            // Logged before the close is requested, so anything the row reports while closing
            // comes after "action" in the list.
            events.push('action');
            ref.current?.close();
          }}
        >
          <Typography color={palette.text.link}>Удалить</Typography>
        </TouchableOpacity>
      )}
    >
      <Box
        testID="swipe-content"
        height={60}
        px={3}
        justifyContent="center"
        backgroundColor={palette.background.primary}
      >
        <Typography>Потяните влево</Typography>
      </Box>
    </SwipableRow>
  );
}

/**
 * The name feeds only titles and test ids. Colours come from the surrounding provider, so the
 * caller must pair the name with the matching theme, as Page does.
 */
function Gallery({ name }: { name: string }) {
  const { palette } = useTheme();
  // Drives the fade below. Its height range ends at 210, the same as the box inside; the two must
  // change together or the picture would be cut off or leave a gap. Halfway through, a linear
  // mapping gives 105.
  const [shown, setShown] = useState(false);
  return (
    <Box testID={`kit-${name}`} p={3} backgroundColor={palette.background.primary}>
      <Typography variant="h1" mb={3}>
        Тема {name}
      </Typography>
      <Button testID={`button-primary-${name}`} mb={2}>
        Основная
      </Button>
      <Button testID={`button-disabled-${name}`} disabled mb={2}>
        Недоступна
      </Button>
      <Button testID={`button-loading-${name}`} isLoading mb={2}>
        Сохранить
      </Button>
      <Button color="secondary" variant="text" size="small" mb={2}>
        Текст
      </Button>
      <BaseCard testID={`card-${name}`} color="secondary" p={3} mb={2}>
        <Typography variant="text2">Карточка</Typography>
        <Divider my={2} />
        <Dot testID={`dot-${name}`} />
      </BaseCard>
      <Spinner testID={`spinner-${name}`} size="large" />
      <SnackView type="info" message={`Инфо ${name}`} withClose onClose={() => undefined} />
      <Button
        testID={`fade-toggle-${name}`}
        color="tertiary"
        mt={2}
        onPress={() => setShown((v) => !v)}
      >
        Картинка
      </Button>
      <FadeTransition
        testID={`fade-${name}`}
        condition={shown}
        duration={300}
        heightInterpolate={{ inputRange: [0, 1], outputRange: [0, 210] }}
      >
        <Box height={210} backgroundColor={palette.layer.additional} />
      </FadeTransition>
      <Row />
    </Box>
  );
}

function Page() {
  // Themes the live bar and whatever else lies outside the galleries. The toggle decides by the
  // theme's name and uses the functional form, so two quick presses are both counted: light, dark,
  // light.
  const [theme, setTheme] = useState<AppTheme>(lightTheme);
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ThemeProvider theme={theme}>
          <SnackBarConnector>
            <ScrollView testID="kit-page" style={{ flex: 1 }}>
              <Box
                testID="live"
                p={3}
                flexDirection="row"
                alignItems="center"
                backgroundColor={theme.palette.background.primary}
              >
                <View testID="role-icon">
                  <Icon name="IconInformationInfoRound" size={24} color="primary" />
                </View>
                <Button
                  testID="theme-toggle"
                  size="small"
                  ml={3}
                  onPress={() => setTheme((t) => (t.name === 'light' ? darkTheme : lightTheme))}
                >
                  Сменить тему
                </Button>
                <Button
                  testID="raise-errors"
                  size="small"
                  ml={2}
                  onPress={() => {
                    // The same text is raised twice within one press, so the second call arrives
                    // while the first message cannot yet have been dismissed. This lets a test see
                    // what the snack host does with a repeated error.
                    Snack.error({ message: 'Произошла ошибка, повторите позже.' });
                    Snack.error({ message: 'Произошла ошибка, повторите позже.' });
                  }}
                >
                  Две ошибки
                </Button>
              </Box>
              <ThemeProvider theme={lightTheme}>
                <Gallery name="light" />
              </ThemeProvider>
              <ThemeProvider theme={darkTheme}>
                <Gallery name="dark" />
              </ThemeProvider>
            </ScrollView>
          </SnackBarConnector>
        </ThemeProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

// The name registered here must match the one run on the next line, and the page must contain an
// element with the id root before this module runs.
AppRegistry.registerComponent('kit', () => Page);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
