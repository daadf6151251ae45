import React, { useCallback, useMemo, useState } from 'react';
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

function SearchRow({
  searchtext,
  searchRevision,
  onPressFilters,
  onChangeText,
  useFavourites,
  sortButtonPress,
}: Pick<
  RecipesListProps,
  | 'searchtext'
  | 'searchRevision'
  | 'onPressFilters'
  | 'onChangeText'
  | 'useFavourites'
  | 'sortButtonPress'
>) {
  return (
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
  );
}

function ListArea(props: RecipesListProps & { cards: RecipeRow[]; withSearchRow: boolean }) {
  const {
    data,
    searchtext,
    cards,
    withSearchRow,
    onPressRecipeItem,
    useFavourites,
    isLoggedIn,
    onRefresh,
    onFavoritePress,
    onLogoutAction,
  } = props;
  const hasRecipes = cards.length > 0;
  const searching = searchtext !== '';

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

  if (hasRecipes) {
    return (
      <FlatList
        testID="recipes-list"
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={cardsOnScreen(withSearchRow)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    );
  }
  if (useFavourites || isLoggedIn) {
    return data?.CountRecipe === 0 ? (
      <RecipeNotFound id={useFavourites || searching ? 1 : 2} />
    ) : (
      <Box flex={1} testID="recipes-filler" />
    );
  }
  return <RecipeNotFound id={4} onLogoutAction={onLogoutAction} />;
}

/** Takes `value` while `settled`, and keeps the last settled one while not. */
function useSettled(value: boolean, settled: boolean): boolean {
  const [kept, setKept] = useState(value);
  if (settled && kept !== value) setKept(value);
  return settled ? value : kept;
}

/**
 * The search row above the page's body. It stays mounted while a new search loads, so the
 * field keeps its focus and the keys typed after a pause.
 */
function Body(props: RecipesListProps) {
  const { data, searchtext, useFavourites, isLoggedIn, isSortVisible, isLoading, isError } = props;
  const cards = useMemo(() => cardsOf(data), [data]);
  const showsList = !isSortVisible && !isLoading && !isError;
  // Search mode keeps the row when nothing is found, and so do the favourites while a search
  // text finds nothing: the text can be changed again.
  const withSearchRow = useSettled(
    useFavourites || (isLoggedIn && (cards.length > 0 || searchtext !== '')),
    showsList,
  );

  let content: React.ReactNode;
  if (isSortVisible) content = <Loading2 />;
  else if (isLoading) content = <Loading />;
  else if (isError) content = <ErrorIndicator typeOfError={props.errorMessage} />;
  else content = <ListArea {...props} cards={cards} withSearchRow={withSearchRow} />;

  return (
    <View style={styles.area}>
      {withSearchRow ? <SearchRow {...props} /> : null}
      {content}
    </View>
  );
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
