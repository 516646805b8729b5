/*
 * Draws one tab of the menu as a vertical list whose rows are themselves horizontal category
 * strips. The categories come in as props and are sorted here, while the order mode and the
 * favourites are read from the app store. The quick-reorder row and the empty notice both live in
 * the list's header, so they scroll along with the strips.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { touchAreaAround } from '@/components/touchArea';
import { noMenuItemFound } from '@/constants/appTexts';
import { orderStack } from '@/constants/routes';
import { ApiStatus } from '@/constants/statusEnums';
import { quickReorder } from '@/constants/texts';
import type { RootNavigation } from '@/navigation/types';
import type { FavoriteItemEntry } from '@/services/od/ODService';
import type { MenuCategory } from '@/services/od/restaurants';
import { useAppSelector } from '@/store/hooks';
import { sortByO } from '../logic/menuFilters';
import { CategoryListItem } from './CategoryListItem';
import { QuickOrder } from './QuickOrder';

export interface GenericMenuScreenProps {
  /**
   * May be undefined; the tab then shows the empty notice.
   */
  items: MenuCategory[] | undefined;
  is_velmora: boolean;
}

/**
 * Falls back to the name for a category without an id, so such categories need distinct names for
 * their keys to be unique.
 */
const keyOf = (c: MenuCategory) => String(c.id?.$id ?? c.name);

/** One brand tab: the quick-reorder row in pickup mode, then each category's strip of tiles. */
function GenericMenuTab({ items, is_velmora }: GenericMenuScreenProps) {
  const navigation = useNavigation<RootNavigation>();
  const mode = useAppSelector((s) => s.orders.mode);
  // Selects a boolean and not the status itself, so the tab redraws only when loading starts or
  // ends.
  const favouritesLoading = useAppSelector((s) => s.quickReorder.apiStatus === ApiStatus.LOADING);
  const favourites = useAppSelector((s) => s.quickReorder.response?.data) as
    FavoriteItemEntry[] | undefined;
  const categories = useMemo(() => sortByO(items), [items]);
  // The array check comes before the length, so a response without a list hides the row. The
  // length check also guarantees that the first favourite, drawn below, exists.
  const showQuickReorder =
    !favouritesLoading && Array.isArray(favourites) && favourites.length > 0 && mode === 'pickup';

  // Changes only with is_velmora, which keeps the list from redrawing its rows when the tab
  // redraws for another reason.
  const renderItem: ListRenderItem<MenuCategory> = useCallback(
    ({ item }) => <CategoryListItem category={item} is_velmora={is_velmora} />,
    [is_velmora],
  );

  // Built as an element, not as an inline component, which the list would mount anew on each draw.
  // Only the first favourite is drawn here, and "See All" passes the whole list on. The empty
  // notice stands apart from the quick-reorder row, so a tab without categories can still offer a
  // reorder.
  const header = (
    <>
      {showQuickReorder ? (
        <>
          <View style={styles.quickRow}>
            <Text style={styles.quickTitle}>{quickReorder}</Text>
            <TouchableOpacity
              testID="quick-reorder-see-all"
              accessibilityRole="link"
              style={styles.linkTouch}
              onPress={() =>
                navigation.navigate(orderStack, {
                  screen: 'QuickReorder',
                  params: { data: favourites },
                })
              }
            >
              <Text style={styles.link}>See All</Text>
            </TouchableOpacity>
          </View>
          <QuickOrder item={favourites[0]} />
        </>
      ) : null}
      {categories.length === 0 ? (
        <Text testID="menu-tab-empty" style={styles.empty}>
          {noMenuItemFound}
        </Text>
      ) : null}
    </>
  );

  // Four strips are drawn at first. A window of 5 keeps the visible part and about two screen
  // heights above and below it mounted, and rows further away are dropped until scrolled near.
  return (
    <FlatList
      testID="menu-tab-page"
      style={styles.page}
      data={categories}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

/**
 * The footer leaves 55 of empty space after the last strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  quickRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    // Room for the link's touch box below it.
    paddingBottom: 12,
  },
  quickTitle: { color: '#212121', fontSize: 20, fontWeight: 'bold' },
  link: { color: '#EC1746', textDecorationLine: 'underline' },
  // The link's touch box takes the row's padding above and below it, 44 in all.
  linkTouch: touchAreaAround(16, 12),
  empty: { textAlign: 'center', marginTop: 40, color: '#212121' },
  footer: { height: 55 },
});

// The tab navigator draws its pages again on every change of the app's navigation state: a tab
// whose items are the same skips that.
export const GenericMenuScreen = memo(GenericMenuTab);
export default GenericMenuScreen;
