// Test-only page: the catalogue's building blocks and device panel over the application
// store and the filters model, both persisted in the browser's storage; Playwright drives
// it and reads what happened from window.zesta.
import '@/app/fonts/montserrat.web.css';
import React, { useEffect, useState } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { settings } from '@/app/config/settings';
import { persistor, store } from '@/app/store';
import { setDeviceList, setUsedDevice } from '@/app/store/actions';
import { ThemeProvider, lightTheme } from '@/app/theme';
import { AlertHost } from '@/platform/AlertHost';
import { Share } from '@/platform/share';
import { Box, TouchableOpacity, Typography } from '@/shared/ui/primitives';
import { CopyIngredientsButton, FastImgContainer, Search } from '@/features/catalogue/blocks';
import { TopPanel } from '@/features/catalogue/devicePanel';
import { filtersCountModel, filtersModel } from '@/features/catalogue/filters';
import { linkOpen } from '@/features/catalogue/links';
import { openInAppBrowser } from '@/features/catalogue/openInAppBrowser';

const backend = settings.baseUrlProd;
/**
 * Each search text with the performance.now() at which it arrived, in milliseconds on the page's
 * own clock, so gaps between deliveries can be measured.
 */
const delivered: { text: string; at: number }[] = [];
const events: string[] = [];
const navigated: unknown[] = [];

// The arrays are shared by reference and only ever pushed to, so a test sees later entries through
// the same handle; assigning a new array here would leave window.zesta with the old one.
Object.assign(window, {
  zesta: {
    backend,
    delivered,
    events,
    navigated,
    store,
    setDeviceList: (list: unknown) => store.dispatch(setDeviceList(list as never)),
    setUsedDevice: (list: number[]) => store.dispatch(setUsedDevice(list)),
    filtersModel,
    filtersCountModel,
    share: Share.share,
    // A failure lands in events as "failed:" plus the error text, next to the button presses.
    openInAppBrowser: (url: string) =>
      openInAppBrowser({ url, onError: (error) => events.push(`failed:${String(error)}`) }),
    // Navigation is only recorded: each call adds its argument list to navigated and no screen
    // changes, while the store's real dispatch is passed on.
    linkOpen: (link: string) =>
      linkOpen(link, { navigate: (...args: unknown[]) => navigated.push(args) }, store.dispatch),
  },
});

/**
 * Recipes 101 to 110. At 280 high each in a 300 high list, most start outside the visible part.
 */
const PICTURES = Array.from({ length: 10 }, (_, i) => `${backend}/media/recipes/${101 + i}.png`);

function Page() {
  // Switching this off unmounts Search instead of hiding it, and switching it on again mounts a
  // fresh one.
  const [searching, setSearching] = useState(true);
  return (
    <ScrollView testID="catalogue-page" style={{ flex: 1 }}>
      {searching ? (
        <Search
          onPressFilters={() => events.push('filters')}
          onChangeText={(text) => delivered.push({ text, at: performance.now() })}
          useFavourites
        />
      ) : null}
      <TouchableOpacity accessibilityRole="button" onPress={() => setSearching((on) => !on)}>
        <Typography>Убрать поиск</Typography>
      </TouchableOpacity>
      <ScrollView horizontal>
        <TopPanel onPressDevices={() => events.push('add device')} />
      </ScrollView>
      <CopyIngredientsButton
        name="Суп"
        ingredientList={[
          { Ingredient: 'Вода', Amount: 1.5, Measure: 'л' },
          { Ingredient: 'Соль', Amount: 0, Measure: 'г' },
        ]}
      />
      <Box flexDirection="row">
        <FastImgContainer uri={`${backend}/media/recipes/999.png`} width={60} height={60} />
      </Box>
      <ScrollView testID="pictures" style={{ height: 300, flexGrow: 0 }}>
        {PICTURES.map((uri) => (
          <Box key={uri} mb={1}>
            <FastImgContainer uri={uri} width={300} height={280} borderRadius={12} />
          </Box>
        ))}
      </ScrollView>
      <AlertHost />
    </ScrollView>
  );
}

/**
 * Holds the page back until redux-persist has restored the store, so the first render of Page
 * already sees the persisted state. If that is done before Root mounts, the initial value is true
 * and nothing is subscribed.
 */
function Root() {
  const [restored, setRestored] = useState(persistor.getState().bootstrapped);
  useEffect(() => {
    if (restored) return undefined;
    // subscribe returns its unsubscribe function, which the effect hands to React as cleanup; it
    // runs once restored turns true or Root unmounts.
    return persistor.subscribe(() => setRestored(persistor.getState().bootstrapped));
  }, [restored]);
  if (!restored) return null;
  return (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <Page />
      </ThemeProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('catalogue', () => Root);
// Runs last, after window.zesta is set, so the handle exists before anything is drawn. The name
// must match the one registered above.
AppRegistry.runApplication('catalogue', { rootTag: document.getElementById('root') });
