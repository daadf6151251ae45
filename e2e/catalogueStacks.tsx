// Test-only page: the search and favourites stacks, and the add-a-device and grid screens in
// a stand-in home stack, as tabs of a plain tab navigator until the main frame exists. Tests
// drive it through window.zesta; a signed-out user without the first-open flag gets the
// sign-in stand-in, as the root does.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import '@/app/fonts/montserrat.web.css';
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '@/app/root/queryClient';
import { persistor, setFirstOpen, store } from '@/app/store';
import { ThemeProvider, lightTheme } from '@/app/theme';
import { AuthNavigatorConnector } from '@/features/auth/navigator';
import { CategoriesDeviceScreen } from '@/features/catalogue/addDevice/categoriesDevice/CategoriesDeviceScreen';
import { ConfirmationAddDeviceScreen } from '@/features/catalogue/addDevice/confirmationAddDevice/ConfirmationAddDeviceScreen';
import { DeviceListScreen } from '@/features/catalogue/addDevice/deviceList/DeviceListScreen';
import { encodeLink } from '@/features/catalogue/links/linkCipher';
import { StackFavorites } from '@/features/catalogue/favouritesStack';
import { filtersCountModel, filtersModel } from '@/features/catalogue/filters';
import { CategoryScreen } from '@/features/catalogue/grids/category/CategoryScreen';
import { CookingTagsScreen } from '@/features/catalogue/grids/cookingTags/CookingTagsScreen';
import { StackSearch } from '@/features/catalogue/searchStack';
import { AlertHost } from '@/platform/AlertHost';
import { clearSessionData } from '@/shared/api/hooks/useClearSessionData';
import { loadAuthApi, loadRecipesApi } from '@/shared/api/apiGroups';
import { initSessionInterceptor } from '@/shared/api/http/installedClient';
import { deviceIdModel } from '@/shared/api/models';
import {
  authorizeUser,
  saveTokenPairFx,
  tokenStorePersistence,
  useFirstOpenApp,
  useIsLoggedIn,
} from '@/shared/api/session';
import { Button, Typography } from '@/shared/ui';
import { SnackBarConnector } from '@/shared/ui/snack';

initSessionInterceptor(() => clearSessionData({ queryClient, unregister: async () => undefined }));

const Tab = createBottomTabNavigator();
const Home = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function MainHome({ navigation: home }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View testID="main-home">
      <Typography variant="h1">MainHome</Typography>
      <Button onPress={() => home.navigate('AddDevice')}>Добавить устройство</Button>
    </View>
  );
}

// The home stack's own header comes with the home stack; the grids show a bare one here.
function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="MainHome" component={MainHome} />
      <Home.Screen name="CategoriesList" component={CategoryScreen as never} />
      <Home.Screen name="CookingTags" component={CookingTagsScreen as never} />
      <Home.Screen name="AddDevice" component={CategoriesDeviceScreen as never} />
      <Home.Screen name="DeviceList" component={DeviceListScreen as never} />
      <Home.Screen name="ConfirmationAddDevice" component={ConfirmationAddDeviceScreen as never} />
      <Home.Screen
        name="MainStackToStackSearch"
        component={StackSearch as never}
        options={{ headerShown: false }}
      />
    </Home.Navigator>
  );
}

function Host({ initialTab }: { initialTab: string }) {
  const isLoggedIn = useIsLoggedIn();
  const firstOpen = useFirstOpenApp();
  if (!isLoggedIn && !firstOpen) {
    return (
      <NavigationContainer documentTitle={{ enabled: false }}>
        <AuthNavigatorConnector />
      </NavigationContainer>
    );
  }
  return (
    <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
      <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Tab_Home" component={HomeStack} />
        <Tab.Screen name="Tab_Search" component={StackSearch as never} />
        <Tab.Screen name="Tab_Favourites" component={StackFavorites as never} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

function Page({ initialTab }: { initialTab: string }) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <ThemeProvider theme={lightTheme}>
            <QueryClientProvider client={queryClient}>
              <SnackBarConnector>
                <View style={{ flex: 1 }}>
                  <Host initialTab={initialTab} />
                </View>
              </SnackBarConnector>
            </QueryClientProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </PersistGate>
      <AlertHost />
    </Provider>
  );
}

const persisted = new Promise<void>((resolve) => {
  const check = () => persistor.getState().bootstrapped && resolve();
  persistor.subscribe(check);
  check();
});

/** Resolves with this installation's device id, which tells its requests apart. */
const ready = Promise.all([persisted, tokenStorePersistence.restored, deviceIdModel.restored]).then(
  () => {
    if (!deviceIdModel.$deviceStore.getState().deviceId) deviceIdModel.updateDeviceId();
    return deviceIdModel.$deviceStore.getState().deviceId;
  },
);

Object.assign(window, {
  zesta: {
    ready,
    filtersModel,
    filtersCountModel,
    state: () => store.getState(),
    dispatch: (action: { type: string; payload?: unknown }) => store.dispatch(action),
    /** A guest who may browse the catalogue. */
    guest: () => store.dispatch(setFirstOpen(true)),
    async signIn(phoneNumber: string, password: string) {
      const answer = await (
        await loadAuthApi()
      ).postV1Login({
        createLoginHashPasswordRequest: {
          phoneNumber,
          password,
          isPersonalDataConsentPermitted: true,
        },
      });
      await saveTokenPairFx(answer.data as Parameters<typeof saveTokenPairFx>[0]);
      authorizeUser();
    },
    /** Replaces the signed-in user's favourites on the backend; resolves with the old ones. */
    async setFavourites(ids: number[]) {
      const recipesApi = await loadRecipesApi();
      const old = (await recipesApi.getV1RecipesGetFavorites()).data;
      for (const recipeId of old) await recipesApi.deleteV1RecipesFavorite({ recipeId });
      for (const recipeId of ids) await recipesApi.postV1RecipesSetFavorite({ recipeId });
      return old;
    },
    /** A shared link's token of the given payload. */
    linkToken: (payload: unknown) => encodeLink(JSON.stringify(payload)),
    /** Navigates as the tab bar's link intake or a tile would. */
    async navigate(name: string, params?: object) {
      while (!navigation.isReady()) await new Promise((resolve) => setTimeout(resolve, 20));
      navigation.navigate(name, params);
    },
    focused: () => navigation.getCurrentRoute()?.name,
    mount(initialTab = 'Tab_Search') {
      AppRegistry.registerComponent('catalogueStacks', () => () => (
        <Page initialTab={initialTab} />
      ));
      AppRegistry.runApplication('catalogueStacks', { rootTag: document.getElementById('root') });
    },
  },
});
