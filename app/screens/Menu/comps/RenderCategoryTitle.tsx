/*
 * Renders a category's name with a link that opens SeeAllMenuScreen for it. The whole category
 * object travels as the route parameter, so that screen gets it without a lookup by id.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { touchAreaAround } from '@/components/touchArea';
import type { RootNavigation } from '@/navigation/types';
import type { MenuCategory } from '@/services/od/restaurants';

/** A category's title row with its "See All" link. */
export function RenderCategoryTitle({ category }: { category: MenuCategory }) {
  // Reads navigation from context, so the row must be rendered inside a navigator; it takes no
  // press callback from its parent.
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{category.name}</Text>
      <TouchableOpacity
        testID={`see-all-${category.id?.$id}`}
        accessibilityRole="link"
        style={styles.linkTouch}
        onPress={() => navigation.navigate('SeeAllMenuScreen', { category })}
      >
        <Text style={styles.link}>See All</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row's paddings, 18 above and 10 below, are repeated in linkTouch; change both together or
 * the touch area no longer fits the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 10,
  },
  title: { color: '#212121', fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  link: { color: '#EC1746', textDecorationLine: 'underline' },
  // The link's touch box takes the row's height above and below it, 44 in all.
  linkTouch: touchAreaAround(18, 10),
});

export default RenderCategoryTitle;
