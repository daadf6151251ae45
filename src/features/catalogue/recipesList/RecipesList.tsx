import React, { useCallback, useMemo } from 'react';
import { Dimensions, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import { useTheme } from '@/app/theme';
import { IconSort } from '@/shared/ui/icons/general/IconSort';
import { Box, FlatList, RefreshControl, TouchableOpacity } from '@/shared/ui/primitives';
import { PageTemplate } from '@/shared/ui/templates/PageTemplate';
import { Search } from '../blocks/Search';
import { EmptyDevicePanel, TopPanel } from '../devicePanel/TopPanel';
import { ItemRecipe, type OnPressRecipeItem } from './ItemRecipe';
import { cardsOf, type RecipeListData, type RecipeRow } from './listData';
import { RecipeNotFound } from '../components/items/RecipeNotFound/RecipeNotFound';
import { SortPanel } from './SortPanel';
import type { SortOption } from './sortOptions';
import { ErrorIndicator, Loading, Loading2 } from './StateViews';

export interface RecipesListProps {
  data: RecipeListData | undefined;
  searchtext: string;
  /** Changes whenever the search text was written elsewhere: the field then shows it afresh. */
  searchRevision?: number;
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

// A card is at least its picture, padding and gap high; the search row stands above them.
const CARD_HEIGHT = 80 + 16 + 8;
const SEARCH_ROW_HEIGHT = 8 + 56 + 8;

/**
 * The cards the first drawing needs to fill the screen; the list adds the rest after it has
 * painted. The platform's default of 10 draws cards below the screen before the first paint.
 */
function cardsOnScreen(withSearchRow: boolean): number {
  const height = Dimensions.get('window').height - (withSearchRow ? SEARCH_ROW_HEIGHT : 0);
  return Math.max(1, Math.ceil(height / CARD_HEIGHT));
}

function ListArea(props: RecipesListProps) {
  const {
    data,
    searchtext,
    searchRevision,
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
  const searching = searchtext !== '';
  // The row stays when a search text finds nothing, so the text can be changed again.
  const showRow = useFavourites || (isLoggedIn && (hasRecipes || searching));

  const renderItem = useCallback(
    ({ item }: { item: RecipeRow }) => (
      <ItemRecipe
        item={item}
        isFavourite={useFavourites}
        onPressRecipeItem={onPressRecipeItem}
        onFavoritePress={onFavoritePress}
        onLogin={onLogoutAction}
      />
    ),
    [useFavourites, onPressRecipeItem, onFavoritePress, onLogoutAction],
  );

  let empty: React.ReactNode = null;
  if (!hasRecipes) {
    if (useFavourites || isLoggedIn) {
      empty =
        data?.CountRecipe === 0 ? (
          <RecipeNotFound id={useFavourites || searching ? 1 : 2} />
        ) : (
          <Box flex={1} testID="recipes-filler" />
        );
    } else {
      empty = <RecipeNotFound id={4} onLogoutAction={onLogoutAction} />;
    }
  }

  return (
    <View style={styles.area}>
      {showRow ? (
        <View style={styles.row}>
          <Search
            key={searchRevision}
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
            <IconSort />
          </TouchableOpacity>
        </View>
      ) : null}
      {hasRecipes ? (
        <FlatList
          testID="recipes-list"
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={cardsOnScreen(showRow)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      ) : (
        empty
      )}
    </View>
  );
}

function Body(props: RecipesListProps) {
  if (props.isSortVisible) return <Loading2 />;
  if (props.isLoading) return <Loading />;
  if (props.isError) return <ErrorIndicator typeOfError={props.errorMessage} />;
  return <ListArea {...props} />;
}

/** The favourites' device strip; without devices it is an empty band with nothing to scroll. */
function DeviceStrip() {
  const { palette } = useTheme();
  const hasDevices = useAppSelector((state) => Boolean(state.devices.deviceList?.length));
  if (!hasDevices) return <EmptyDevicePanel />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor: palette.background.additional }]}
    >
      <TopPanel withoutAddDeviceButton id={2} />
    </ScrollView>
  );
}

function RecipesListView(props: RecipesListProps) {
  const { useFavourites, isSortVisible, sortButtonPress } = props;
  return (
    <PageTemplate backgroundVariant="additional">
      {useFavourites ? null : <DeviceStrip />}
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    gap: 8,
  },
  area: { flex: 1 },
  sort: { height: 56, justifyContent: 'center', marginBottom: 8 },
  strip: { flexGrow: 0, flexShrink: 0 },
});
