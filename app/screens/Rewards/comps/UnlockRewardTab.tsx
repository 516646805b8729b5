/*
 * Lays out the tab as one two-column list whose header holds the points card, the member's rewards
 * and the store's heading. Sale state comes from the store hook and goes down to the cells and to
 * the modals beside the list. The two cards hand their views up on mount, and the refs here keep
 * them for scrolling. Each scroll event moves the shared title-bar position and also records the
 * offset that the scroll helpers add to a measured position.
 */
import { useCallback, useRef } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, H3 } from '@/constants/typography';
import type { SaleItemConfig } from '@/services/pxs/records';
import { useAccountOnFocus } from '../hooks/useAccountOnFocus';
import { usePxsReward } from '../hooks/usePxsReward';
import { PxsRewardModals } from './PxsRewardModals';
import { RewardCell } from './RewardCell';
import { UserPoint } from './UserPoint';
import { UserReward } from './UserReward';
import { useScrollFeed } from './UserContext';

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render and the list would remount.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<SaleItemConfig>);

/** The "Reward" tab: points card, the member's rewards and the rewards store in one list. */
export function UnlockRewardTab() {
  const account = useAccountOnFocus();
  const listRef = useRef<FlatList<SaleItemConfig>>(null);
  const rewardsRef = useRef<View | null>(null);
  const pointsRef = useRef<View | null>(null);
  // A ref, not state, so that scrolling does not render the tab again.
  const offset = useRef(0);
  const feed = useScrollFeed((y) => (offset.current = y));

  // Brings the view's bottom edge to 100 below the window's top. measureInWindow answers in window
  // coordinates, so the current offset is added: at offset 300, a view at y 150 with height 200
  // gives 300 + 150 + 200 - 100 = 550. A result below 0 becomes 0.
  const scrollBelow = useCallback((view: View | null) => {
    if (!view) return;
    view.measureInWindow((_x, y, _w, height) => {
      listRef.current?.scrollToOffset({
        offset: Math.max(0, offset.current + y + height - 100),
        animated: true,
      });
    });
  }, []);
  // The store's heading follows the rewards block, so scrolling past that block shows the store.
  const scrollToStore = useCallback(() => scrollBelow(rewardsRef.current), [scrollBelow]);
  const scrollToUserReward = useCallback(() => scrollBelow(pointsRef.current), [scrollBelow]);
  const store = usePxsReward({ scrollToUserReward });

  const header = (
    <View style={styles.header}>
      <UserPoint
        balance={store.balance}
        scrollToStore={scrollToStore}
        setUserPointRef={(v) => (pointsRef.current = v)}
      />
      <Text style={styles.heading}>My Rewards</Text>
      <UserReward
        rewards={account.data?.rewardBalances}
        setContentRef={(v) => (rewardsRef.current = v)}
      />
      <Text style={styles.heading}>Rewards Store</Text>
      {store.offer.isError ? (
        <Text style={[Body, styles.failed]} testID="reward-store-failed">
          The rewards store could not be loaded.{' '}
          <Text style={styles.retry} onPress={() => void store.offer.refetch()}>
            Try again
          </Text>
        </Text>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="reward-tab">
      <AnimatedFlatList
        ref={listRef}
        data={store.items}
        keyExtractor={(item) => item.code}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => (
          <RewardCell
            item={item}
            isAffordable={store.isAffordable(item)}
            isPressable={store.canPress(item)}
            onPress={() => void store.onPressItem(item)}
          />
        )}
        onScroll={feed.onScroll}
        scrollEventThrottle={feed.scrollEventThrottle}
        extraData={store.isLoading}
        testID="reward-tab-list"
      />
      <PxsRewardModals store={store} />
    </View>
  );
}

const styles = StyleSheet.create({
  // White: the red note over the rewards list reads on it (not on a light grey).
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  header: { paddingTop: 30, gap: 12 },
  heading: { ...H3, paddingHorizontal: 20 },
  row: { paddingHorizontal: 14 },
  footer: { height: 30 },
  failed: { paddingHorizontal: 20 },
  retry: { textDecorationLine: 'underline' },
});
