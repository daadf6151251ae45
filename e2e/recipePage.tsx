// Test-only page: the recipe page, its step pager and the filters page, mounted by
// window.zesta.mount with route parameters until the stacks that host them exist. A
// signed-out user without the first-open flag gets the sign-in stand-in, as the root does.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '@/app/root/queryClient';
import { persistor, setFirstOpen, store } from '@/app/store';
import { ThemeProvider, lightTheme } from '@/app/theme';
import { AuthNavigatorConnector } from '@/features/auth/navigator';
import { filtersCountModel, filtersModel } from '@/features/catalogue/filters';
import { RecipeScreen } from '@/features/catalogue/recipe/RecipeScreen';
import { RecipesFiltersConnector } from '@/features/catalogue/recipesFilters';
import { RecipeStepsScreen } from '@/features/catalogue/recipeSteps/RecipeStepsScreen';
import {
  $pushSettings,
  enablePush,
  updateFcmToken,
} from '@/features/notifications/model/pushSettings';
import { AlertHost } from '@/platform/AlertHost';
import { clearSessionData } from '@/shared/api/hooks/useClearSessionData';
import { loadAuthApi } from '@/shared/api/apiGroups';
// Installs the client's hooks, as the first request of the application does.
import { initSessionInterceptor } from '@/shared/api/http/installedClient';
import { deviceIdModel } from '@/shared/api/models';
import {
  authorizeUser,
  saveTokenPairFx,
  tokenStorePersistence,
  useFirstOpenApp,
  useIsLoggedIn,
} from '@/shared/api/session';
import { SnackBarConnector } from '@/shared/ui/snack';

initSessionInterceptor(() => clearSessionData({ queryClient, unregister: async () => undefined }));

type PageView = 'Recipe' | 'Filters';

const Stack = createNativeStackNavigator();
const headerMarks: boolean[] = [];
const applied: number[] = [];

function FiltersRoute({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <RecipesFiltersConnector
      navigation={navigation}
      route={route}
      onPressFilters={() => applied.push(filtersCountModel.$filtersCount.getState())}
    />
  );
}

function Host({ view, params }: { view: PageView; params: object }) {
  const isLoggedIn = useIsLoggedIn();
  const firstOpen = useFirstOpenApp();
  if (!isLoggedIn && !firstOpen)
    return (
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="auth" component={AuthNavigatorConnector} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={view}>
        <Stack.Screen name="Recipe" component={RecipeScreen as never} initialParams={params} />
        <Stack.Screen
          name="FavouritesRecipeStep"
          component={RecipeStepsScreen as never}
          options={{ title: 'Пошаговый рецепт' }}
        />
        <Stack.Screen name="Filters" component={FiltersRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function Page({ view, params }: { view: PageView; params: object }) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <ThemeProvider theme={lightTheme}>
            <QueryClientProvider client={queryClient}>
              <SnackBarConnector>
                <View style={{ flex: 1 }} testID="recipe-page-host">
                  <Host view={view} params={params} />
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
    headerMarks,
    applied,
    filtersModel,
    filtersCountModel,
    state: () => store.getState(),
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
    /** Push on, with a device token, so the sign-in action leaves the permission page be. */
    pushOn() {
      enablePush();
      updateFcmToken('e2e-device-token');
    },
    pushSettings: () => $pushSettings.getState(),
    /** Mounts a page; list-form recipe parameters get a recording `setStateHeader`. */
    mount(view: PageView, params: Record<string, unknown> = {}) {
      const withCallback =
        view === 'Recipe' && !('SharingParams' in params)
          ? { ...params, setStateHeader: (mark: boolean) => headerMarks.push(mark) }
          : params;
      AppRegistry.registerComponent('recipePage', () => () => (
        <Page view={view} params={withCallback} />
      ));
      AppRegistry.runApplication('recipePage', { rootTag: document.getElementById('root') });
    },
  },
});
