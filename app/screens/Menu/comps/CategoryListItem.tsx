/*
 * Draws one menu category as a title above a horizontal list of tiles, with memoised data and
 * callbacks to spare redraws.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { MenuCategory, menuItem } from '@/services/od/restaurants';
import { sortByO } from '../logic/menuFilters';
import { ListItem } from './ListItem';
import { RenderCategoryTitle } from './RenderCategoryTitle';

export interface CategoryListItemProps {
  category: MenuCategory;
  is_velmora: boolean;
}

const keyOf = (item: menuItem) => String(item.id);

/** One category: its title row and a sideways strip of its tiles in `o` order. */
function CategoryStrip({ category, is_velmora }: CategoryListItemProps) {
  // Sorted again only when the category's items array is a different one.
  const items = useMemo(() => sortByO(category.items), [category.items]);
  const renderItem: ListRenderItem<menuItem> = useCallback(
    ({ item, index }) => (
      <ListItem category={category} item={item} index={index} is_velmora={is_velmora} />
    ),
    [category, is_velmora],
  );
  // Fixed offsets let the list place tiles without measuring them: index 0 starts at 0, index 1 at
  // 150 and index 2 at 280. They have to agree with the width and margins the tiles are drawn
  // with, or scrolling shows gaps.
  return (
    <>
      <RenderCategoryTitle category={category} />
      <FlatList
        testID={`category-strip-${category.id?.$id}`}
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={3}
        getItemLayout={(_data, index) => ({
          length: 130,
          offset: 130 * index + (index > 0 ? 20 : 0),
          index,
        })}
      />
    </>
  );
}

/**
 * Skips the redraw while category and is_velmora are the same by shallow comparison.
 */
export const CategoryListItem = memo(CategoryStrip);
export default CategoryListItem;
