// Test-only page: the search and favourites stacks, and the add-a-device and grid screens in
// a stand-in home stack, as tabs of a plain tab navigator until the main frame exists. Tests
// drive it through window.zesta; a signed-out user without the first-open flag gets the
// sign-in stand-in, as the root does.
// The harness first: it installs the phone services' settings, as the application's entry does.
import { HarnessProviders, harnessControls } from './harness';
import '@/app/fonts/montserrat.web.css';
import React from 'react';
import { AppRegistry, View } from 'react-native';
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
import { queryClient } from '@/app/root/queryClient';
import { store } from '@/app/store';
import { AuthNavigatorConnector } from '@/features/auth/navigator';
import { CategoriesDeviceScreen } from '@/features/catalogue/addDevice/categoriesDevice/CategoriesDeviceScreen';
import { ConfirmationAddDeviceScreen } from '@/features/catalogue/addDevice/confirmationAddDevice/ConfirmationAddDeviceScreen';
import { DeviceListScreen } from '@/features/catalogue/addDevice/deviceList/DeviceListScreen';
import { RECIPES_QUERY_KEYS } from '@/features/catalogue/api/queryKeys';
import { encodeLink } from '@/features/catalogue/links/linkCipher';
import { StackFavorites } from '@/features/catalogue/favouritesStack';
import { filtersCountModel, filtersModel } from '@/features/catalogue/filters';
import { CategoryScreen } from '@/features/catalogue/grids/category/CategoryScreen';
import { CookingTagsScreen } from '@/features/catalogue/grids/cookingTags/CookingTagsScreen';
import { StackSearch } from '@/features/catalogue/searchStack';
import { loadRecipesApi } from '@/shared/api/apiGroups';
import { useFirstOpenApp, useIsLoggedIn } from '@/shared/api/session';
import { Button, Typography } from '@/shared/ui';

// A record no screen can draw: reading its name fails.
class UnreadableRecipe {
  get Name(): string {
    throw new Error('unreadable recipe name 7731');
  }
}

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
    <HarnessProviders>
      <Host initialTab={initialTab} />
    </HarnessProviders>
  );
}

Object.assign(window, {
  zesta: {
    ...harnessControls,
    filtersModel,
    filtersCountModel,
    dispatch: (action: { type: string; payload?: unknown }) => store.dispatch(action),
    /** Replaces the signed-in user's favourites on the backend; resolves with the old ones. */
    async setFavourites(ids: number[]) {
      const recipesApi = await loadRecipesApi();
      const old = (await recipesApi.getV1RecipesGetFavorites()).data;
      for (const recipeId of old) await recipesApi.deleteV1RecipesFavorite({ recipeId });
      for (const recipeId of ids) await recipesApi.postV1RecipesSetFavorite({ recipeId });
      return old;
    },
    /** Leaves a record of the recipe in the cache whose drawing fails. */
    breakRecipe(recipeTranslateId: number) {
      queryClient.setQueryData(RECIPES_QUERY_KEYS.recipe(recipeTranslateId), {
        data: new UnreadableRecipe(),
      });
    },
    /** Forgets the recipe's record, so the next drawing fetches it again. */
    mendRecipe(recipeTranslateId: number) {
      queryClient.removeQueries({ queryKey: RECIPES_QUERY_KEYS.recipe(recipeTranslateId) });
    },
    /** A shared link's token of the given payload. */
    linkToken: (payload: unknown) => encodeLink(JSON.stringify(payload)),
    /** Navigates as the tab bar's link intake or a tile would. */
    async navigate(name: string, params?: object) {
      while (!navigation.isReady()) await new Promise((resolve) => setTimeout(resolve, 20));
      navigation.navigate(name, params);
    },
    focused: () => navigation.getCurrentRoute()?.name,
    /** The routes of the innermost navigator that holds the focused screen, bottom first. */
    routes() {
      let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
        navigation.getRootState();
      let names: string[] = [];
      while (state) {
        names = state.routes.map((route) => route.name);
        state = state.routes[state.index ?? 0]?.state as typeof state;
      }
      return names;
    },
    mount(initialTab = 'Tab_Search') {
      AppRegistry.registerComponent('catalogueStacks', () => () => (
        <Page initialTab={initialTab} />
      ));
      AppRegistry.runApplication('catalogueStacks', { rootTag: document.getElementById('root') });
    },
  },
});
