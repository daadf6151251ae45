// The application's recipe list page over the same rows, inside the providers it reads.
import '@/app/prepareRuntime';
import React from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { queryClient } from '@/app/root/queryClient';
import { store } from '@/app/store';
import { ThemeProvider, lightTheme } from '@/app/theme';
import { RecipesList } from '@/features/catalogue/recipesList/RecipesList';
import { processAnswer } from '@/features/catalogue/recipesList/listData';
import { sortOptions } from '@/features/catalogue/recipesList/sortOptions';
import { fetchAnswer, lastName, run } from './measure';

/**
 * One shared function for every handler keeps those props identical between renders, so they
 * cannot cause a card to render again.
 */
const noop = () => undefined;

function Page({ body }: { body: unknown }) {
  // The raw answer is turned into list data while Page renders, so that work belongs to the mount
  // being timed, whereas the bare page hands its rows straight to FlatList. The options stand for
  // a signed-in user with no favourites, matching the isLoggedIn and useFavourites props below;
  // keep the two in step.
  const data = processAnswer(body, { useFavourites: false, isLoggedIn: true, favouriteIds: [] });
  return (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <RecipesList
                data={data}
                searchtext=""
                onPressRecipeItem={noop}
                onPressFilters={noop}
                onChangeText={noop}
                useFavourites={false}
                isLoggedIn
                onRefresh={noop}
                isLoading={false}
                isError={false}
                onFavoritePress={noop}
                onSetSortItem={noop}
                sortItems={sortOptions}
                selectedOption={sortOptions[0]}
                isSortVisible={false}
                sortButtonPress={noop}
                onLogoutAction={noop}
              />
            </NavigationContainer>
          </SafeAreaProvider>
        </QueryClientProvider>
      </ThemeProvider>
    </Provider>
  );
}

// Fetching completes before anything is registered, so the mount callback given to run starts with
// the data at hand. Page takes the whole body because processAnswer expects the answer itself,
// while lastName needs just its recipes. registerComponent takes a function that returns the
// component, hence the double arrow, and the inner one closes over the body.
void fetchAnswer().then((body) => {
  AppRegistry.registerComponent('AppList', () => () => <Page body={body} />);
  return run(
    () => AppRegistry.runApplication('AppList', { rootTag: document.getElementById('root') }),
    '[data-testid="recipe-card"]',
    lastName(body.recipes),
  );
});
