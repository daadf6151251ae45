import React, { useCallback, useMemo } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme';
import { Icon } from '@/shared/ui/icons/Icon';
import { Box, FlatList, RefreshControl, TouchableOpacity } from '@/shared/ui/primitives';
import { PageTemplate } from '@/shared/ui/templates/PageTemplate';
import { Search } from '../blocks/Search';
import { TopPanel } from '../devicePanel/TopPanel';
import { ItemRecipe, type OnPressRecipeItem } from './ItemRecipe';
import { cardsOf, type RecipeListData, type RecipeRow } from './listData';
import { RecipeNotFound } from '../components/items/RecipeNotFound/RecipeNotFound';
import { SortPanel } from './SortPanel';
import type { SortOption } from './sortOptions';
import { ErrorIndicator, Loading, Loading2 } from './StateViews';

export interface RecipesListProps {
  data: RecipeListData | undefined;
  searchtext: string;
  onPressRecipeItem: OnPressRecipeItem;
  onPressFilters: () => void;
  onChangeText: (text: string) => void;
  /** True in search mode, false in favourites mode. */
  useFavourites: boolean;
  /** The sign-in flag at the drawing: the search row and the empty states follow it. */
  isLoggedIn: boolean;
  onRefresh: () => void;
  isLoading: boolean;
  isError: boolean;
  errorMessage?: string;
  onFavoritePress: () => void;
  onSetSortItem: (option: SortOption) => void;
  sortItems: readonly SortOption[];
  selectedOption: SortOption;
  isSortVisible: boolean;
  sortButtonPress: (visible: boolean) => void;
  onLogoutAction: () => void;
}

const keyOf = (row: RecipeRow) => String(row.keyVal);

function ListArea(props: RecipesListProps) {
  const {
    data,
    searchtext,
    onPressRecipeItem,
    onPressFilters,
    onChangeText,
    useFavourites,
    isLoggedIn,
    onRefresh,
    onFavoritePress,
    sortButtonPress,
    onLogoutAction,
  } = props;
  const cards = useMemo(() => cardsOf(data), [data]);
  const hasRecipes = cards.length > 0;
  // Search mode keeps the row when nothing is found, so the text can be changed again.
  const showRow = useFavourites || (hasRecipes && isLoggedIn);

  const renderItem = useCallback(
    ({ item }: { item: RecipeRow }) => (
      <ItemRecipe
        item={item}
        isFavourite={useFavourites}
        onPressRecipeItem={onPressRecipeItem}
        onFavoritePress={onFavoritePress}
      />
    ),
    [useFavourites, onPressRecipeItem, onFavoritePress],
  );

  let empty: React.ReactNode = null;
  if (!hasRecipes) {
    if (useFavourites || isLoggedIn) {
      empty =
        data?.CountRecipe === 0 ? (
          <RecipeNotFound id={useFavourites ? 1 : 2} />
        ) : (
          <Box flex={1} testID="recipes-filler" />
        );
    } else {
      empty = <RecipeNotFound id={4} onLogoutAction={onLogoutAction} />;
    }
  }

  return (
    <Box flex={1}>
      {showRow ? (
        <Box flexDirection="row" alignItems="center" style={styles.row}>
          <Search
            onPressFilters={onPressFilters}
            onChangeText={onChangeText}
            searchtext={searchtext}
            useFavourites={useFavourites}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Сортировка"
            style={styles.sort}
            onPress={() => sortButtonPress(true)}
          >
            <Icon name="IconSort" />
          </TouchableOpacity>
        </Box>
      ) : null}
      {hasRecipes ? (
        <FlatList
          testID="recipes-list"
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      ) : (
        empty
      )}
    </Box>
  );
}

function Body(props: RecipesListProps) {
  if (props.isSortVisible) return <Loading2 />;
  if (props.isLoading) return <Loading />;
  if (props.isError) return <ErrorIndicator typeOfError={props.errorMessage} />;
  return <ListArea {...props} />;
}

function RecipesListView(props: RecipesListProps) {
  const { palette } = useTheme();
  const { useFavourites, isSortVisible, sortButtonPress } = props;
  return (
    <PageTemplate backgroundVariant="additional">
      {useFavourites ? null : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, { backgroundColor: palette.background.additional }]}
        >
          <TopPanel withoutAddDeviceButton id={2} />
        </ScrollView>
      )}
      <Body {...props} />
      <SortPanel
        isVisible={isSortVisible}
        onBackdropPress={() => sortButtonPress(!isSortVisible)}
        onSelectSort={props.onSetSortItem}
        sortItems={props.sortItems}
        selectedOption={props.selectedOption}
      />
    </PageTemplate>
  );
}

/** The recipe list's page; drawn again only when a prop changes. */
export const RecipesList = React.memo(RecipesListView);

const styles = StyleSheet.create({
  row: { justifyContent: 'center', paddingTop: 8, gap: 8 },
  sort: { height: 56, justifyContent: 'center', marginBottom: 8 },
  strip: { flexGrow: 0, flexShrink: 0 },
});
