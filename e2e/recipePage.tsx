// Test-only page: the recipe page, its step pager and the filters page, mounted by
// window.zesta.mount with route parameters until the stacks that host them exist. A
// signed-out user without the first-open flag gets the sign-in stand-in, as the root does.
// The harness first: it installs the phone services' settings, as the application's entry does.
import { HarnessProviders, harnessControls } from './harness';
import React from 'react';
import { AppRegistry } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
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
import { useFirstOpenApp, useIsLoggedIn } from '@/shared/api/session';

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
    <HarnessProviders testID="recipe-page-host">
      <Host view={view} params={params} />
    </HarnessProviders>
  );
}

Object.assign(window, {
  zesta: {
    ...harnessControls,
    headerMarks,
    applied,
    filtersModel,
    filtersCountModel,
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
