/*
 * Lays out the home page from data that is already sorted and grouped; it fetches nothing and
 * reports presses through its callbacks. The device strip and the banners are drawn in every
 * state. Below them comes either the placeholder or the category row followed by one row per tag
 * group, all rows built by the same tile row component.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FlatList } from '@/shared/ui/primitives/FlatList';
import { PageTemplate } from '@/shared/ui/templates/PageTemplate';
import { HeaderCategory } from '../blocks/HeaderCategory';
import { countRecipe } from '../blocks/helpers/counters';
import { TopPanel } from '../devicePanel/TopPanel';
import { Item, type TileRecord } from '../grids/tiles';
import type { CookingTag, MarketingBanner, RecipeCategory } from '../model';
import { textOf } from '../lib/fields';
import { Banners } from './Banners';
import { CategoryCookingTagsNotFound } from './CategoryCookingTagsNotFound';

export const DEFAULT_GROUP_NAME = 'Категория';

export interface MainProps {
  /**
   * Undefined means the categories have not arrived, while an empty array means there are none;
   * the choice of the placeholder depends on this difference.
   */
  dataCategory?: RecipeCategory[];
  /**
   * One inner array per group. Each must hold at least one tag, because the first tag supplies the
   * group's key, id and name.
   */
  dataCookingTag: CookingTag[][];
  dataBanners?: MarketingBanner[];
  onPressCategory: () => void;
  onPressCookingTag: (groupId: number, groupName: string) => void;
  onPressCategoryItem: (id: number | undefined) => void;
  onPressCookingTagItem: (id: number | undefined) => void;
  onPressDevices: () => void;
}

/**
 * Declared at module level so that the lists get the same component type at each drawing; an
 * inline function would be a new type each time and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function TileRow({
  data,
  onPress,
  testID,
}: {
  data: readonly TileRecord[];
  onPress: (id: number | undefined) => void;
  testID: string;
}) {
  // A record without an ID is keyed by its position, as in "index-3", so that several such records
  // do not share one key.
  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      keyExtractor={(item, index) => String(item.ID ?? `index-${index}`)}
      renderItem={({ item }) => <Item item={item} onPress={onPress} countRecipe={countRecipe} />}
      ItemSeparatorComponent={Gap}
      initialNumToRender={4}
      showsHorizontalScrollIndicator={false}
    />
  );
}

/** The home page: device strip, banners, then the category row and one row per tag group. */
export function Main({
  dataCategory,
  dataCookingTag,
  dataBanners,
  onPressCategory,
  onPressCookingTag,
  onPressCategoryItem,
  onPressCookingTagItem,
  onPressDevices,
}: MainProps): React.JSX.Element {
  // Undefined categories with no groups give false, so the headings stay while loading and the
  // placeholder does not flash. Empty categories with no groups give true, and a single group is
  // enough to make it false again.
  const nothingFound =
    dataCategory !== undefined && dataCategory.length === 0 && dataCookingTag.length === 0;
  return (
    <PageTemplate backgroundVariant="additional">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        <TopPanel onPressDevices={onPressDevices} />
      </ScrollView>
      <ScrollView testID="main-scroll" style={styles.page} contentContainerStyle={styles.content}>
        <Banners dataBanners={dataBanners} />
        {nothingFound ? (
          <CategoryCookingTagsNotFound />
        ) : (
          <>
            <HeaderCategory name="Категории" onPress={onPressCategory} />
            <TileRow
              testID="category-row"
              data={dataCategory ?? []}
              onPress={onPressCategoryItem}
            />
            {dataCookingTag.map((group) => {
              // The first tag speaks for the whole group. When its name is null or undefined the
              // heading is drawn blank, but a press passes the default name on, and a missing
              // group id is passed as 0.
              const [first] = group;
              return (
                <View key={first.GroupID}>
                  <HeaderCategory
                    name={textOf(first.GroupName)}
                    onPress={() =>
                      onPressCookingTag(
                        first.GroupID ?? 0,
                        first.GroupName == null ? DEFAULT_GROUP_NAME : textOf(first.GroupName),
                      )
                    }
                  />
                  <TileRow testID="cooking-tag-row" data={group} onPress={onPressCookingTagItem} />
                </View>
              );
            })}
          </>
        )}
        <View style={styles.end} />
      </ScrollView>
    </PageTemplate>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow: 0 holds the device strip to the
 * height of its content and leaves the remaining space to the page below.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: 16 },
  page: { flex: 1 },
  content: { paddingHorizontal: 16 },
  gap: { width: 4 },
  end: { height: 60 },
});
