/*
 * Shows a sliding panel whose header and body both switch on isSearch: tabs above Nearby, or a
 * search field above SearchResults. The parent owns isSearch and changes it through toggleSearch;
 * this component holds the selected tab and the search text and passes them down. An effect keeps
 * the panel's height in step with the mode, low for browsing and high for searching.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BobaCupIcon } from '@/components/icons/BobaCupIcon';
import { windowHeight } from '@/components/windowSize';
import { magnifying_glass } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { nearbyTab } from '@/constants/texts';
import { H3 } from '@/constants/typography';
import { SlidingPanel, type SlidingPanelHandle } from '@/platform/slidingPanel';
import { useAppSelector } from '@/store/hooks';
import { ms } from '@/utils/scale';
import { MIN_TOUCH_SIZE, touchArea } from '@/components/touchArea';
import { Nearby } from './Nearby';
import { SearchInput } from './SearchInput';
import { SearchResults } from './SearchResults';

export const PANEL_LOW = 300;
/**
 * Computed once when the module loads, so a later change of window height doesn't move this stop.
 */
export const PANEL_HIGH = windowHeight - ms(180);
/**
 * The order matters: initialIndex and snapToIndex address these by position, 0 being the low stop
 * and 1 the high one.
 */
const SNAP_POINTS = [PANEL_LOW, PANEL_HIGH];
const FAVORITES_TAB = 'Favorites';

/** The tabs of the panel: "Nearby", and "Favorites" for a signed-in member. */
export function getTabs(isUserLoggedIn: boolean): { title: string }[] {
  // The title doubles as the tab's identity: it is the React key, part of the testID and the value
  // kept in the tab state, so titles must stay unique. Nearby receives the same string.
  return isUserLoggedIn ? [{ title: nearbyTab }, { title: FAVORITES_TAB }] : [{ title: nearbyTab }];
}

export interface StoreLocationModalProps {
  isSearch: boolean;
  toggleSearch: () => void;
}

/** The sliding panel over the store map: tabs and store cards, or the place search. */
export function StoreLocationModal({ isSearch, toggleSearch }: StoreLocationModalProps) {
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  // Tab and text live here because the children that use them unmount when the mode switches.
  // After a search, Nearby comes back on the tab that was selected before it.
  const [tab, setTab] = useState(nearbyTab);
  const [searchText, setSearchText] = useState('');
  const panel = useRef<SlidingPanelHandle>(null);

  // Also runs after the first render: with isSearch false it asks for index 0, where the panel
  // starts anyway, and with isSearch true it raises the panel to index 1. The ref is filled by
  // then, since React attaches refs before effects run.
  useEffect(() => {
    panel.current?.snapToIndex(isSearch ? 1 : 0);
  }, [isSearch]);

  const clearSearchText = () => setSearchText('');

  const header = isSearch ? (
    <SearchInput
      value={searchText}
      onChangeText={setSearchText}
      onPressCrossIcon={clearSearchText}
      toggleSearch={toggleSearch}
    />
  ) : (
    <View style={styles.tabRow}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {getTabs(isUserLoggedIn).map(({ title }) => (
          <TouchableOpacity
            key={title}
            testID={`store-tab-${title}`}
            accessibilityRole="tab"
            aria-selected={tab === title}
            onPress={() => setTab(title)}
            style={[styles.tab, tab === title && styles.tabSelected]}
          >
            <Text style={styles.tabTitle}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        testID="store-search-open"
        accessibilityRole="button"
        accessibilityLabel="Search locations"
        style={styles.glassTouch}
        onPress={toggleSearch}
      >
        <Image source={magnifying_glass} style={styles.glass} />
      </TouchableOpacity>
    </View>
  );

  // The header goes into the handle rather than the children, which keeps it apart from the body
  // that is swapped below it.
  return (
    <SlidingPanel
      ref={panel}
      testID="store-panel"
      snapPoints={SNAP_POINTS}
      initialIndex={0}
      handle={
        <View>
          <View style={styles.handle}>
            <BobaCupIcon width={20} height={40} />
          </View>
          {header}
        </View>
      }
    >
      {isSearch ? (
        <SearchResults searchText={searchText} clearSearchText={clearSearchText} />
      ) : (
        <Nearby tab={tab} />
      )}
    </SlidingPanel>
  );
}

const styles = StyleSheet.create({
  handle: { height: 55, justifyContent: 'center', paddingLeft: 20 },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  tabs: { flexDirection: 'row', gap: 24 },
  tab: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'flex-end',
    paddingBottom: 4,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: mainStyles.primaryRed.color },
  tabTitle: { ...H3, color: mainStyles.colors.black },
  glass: { width: 24, height: 24 },
  glassTouch: touchArea(24, 24),
});
