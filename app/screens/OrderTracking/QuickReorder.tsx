import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { vector1 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { quickReorder } from '@/constants/texts';
import { rootOf } from '@/navigation/rootOf';
import type { OrderStackNavigation, OrderStackParamList } from '@/navigation/types';
import { CheckoutOverlay } from '@/screens/Menu/comps/CheckoutOverlay';
import { formatDollars } from '@/utils/money';
import { Header } from './comps/Header';
import { ItemCell } from './comps/ItemCell';

/** The member's favourite lines at the chosen store, each one tap from the open order. */
export function QuickReorder() {
  const navigation = useNavigation<OrderStackNavigation<'QuickReorder'>>();
  const data = useRoute<RouteProp<OrderStackParamList, 'QuickReorder'>>().params?.data;
  // A link may bring a text in its place.
  const favourites = Array.isArray(data) ? data : null;

  // The list travels as a record: after a reload it is gone, so the menu offers it again.
  useEffect(() => {
    if (!favourites) {
      // Nothing below this screen is worth keeping after a reload: the tabs start afresh.
      rootOf(navigation).reset({
        index: 0,
        routes: [{ name: 'BottomTabNavigator', params: { screen: 'Order' } }],
      });
    }
  }, [favourites, navigation]);

  return (
    <View testID="screen-QuickReorder" style={styles.screen}>
      <Header heading={quickReorder} vector={vector1} navigation={navigation} />
      <FlatList
        testID="quick-reorder-list"
        data={favourites ?? []}
        keyExtractor={(f, i) => String(f?.id?.$id ?? i)}
        renderItem={({ item, index }) => (
          <ItemCell
            testID={`quick-reorder-row-${index}`}
            item={item}
            heading={item.item?.name ?? ''}
            description={item.item?.description ?? ''}
            amount={formatDollars(item.total_price)}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <View style={styles.bar}>
        <CheckoutOverlay />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  list: { paddingBottom: 80 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default QuickReorder;
