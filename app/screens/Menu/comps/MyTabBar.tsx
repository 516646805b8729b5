/*
 * Replaces the standard top tab bar with the menu header over a scrolling row of tabs. The focused
 * route decides the brand, and that one brand colours the header, the row and all the labels. The
 * brand is also reported to the parent through setBrandName. Presses go through the navigator's
 * own events, so screens can listen to them or cancel them.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChoiceGroup, tabProps } from '@/components/ChoiceGroup';
import { brandColors, brandOfTab, type BrandKey } from '../logic/menuFilters';
import { MenuHeader } from './MenuHeader';

export interface MyTabBarProps extends MaterialTopTabBarProps {
  setBrandName: (brand: BrandKey) => void;
}

/**
 * The brand is that of the focused tab, not of the tab being labelled. A label containing
 * "velmora" is therefore drawn in two colours only while a velmora tab is focused; otherwise it
 * takes the brand's single label colour.
 */
function TabLabel({ label, brand }: { label: string; brand: BrandKey }) {
  const colors = brandColors[brand];
  if (brand === 'velmora' && label.toLowerCase().includes('velmora')) {
    return (
      <Text style={styles.label}>
        <Text style={{ color: '#EC1746' }}>VELMORA </Text>
        <Text style={{ color: '#FFFFFF' }}>TEA</Text>
      </Text>
    );
  }
  return <Text style={[styles.label, { color: colors.label }]}>{label}</Text>;
}

/** The menu header over a row of brand-coloured tabs, one per menu group. */
export function MyTabBar({ state, descriptors, navigation, setBrandName }: MyTabBarProps) {
  const focusedName = state.routes[state.index]?.name;
  const brand = brandOfTab(focusedName);
  const colors = brandColors[brand];

  // Runs after the draw because setting a parent's state while rendering is not allowed in React.
  // The parent should pass a stable setBrandName, since a new function on each draw would run this
  // each time.
  useEffect(() => {
    setBrandName(brand);
  }, [brand, setBrandName]);

  return (
    <View>
      <MenuHeader pickUpColor={colors.pickUp} isVelmora={brand === 'velmora'} tabName={brand} />
      <View testID="menu-tab-row" style={{ backgroundColor: colors.background }}>
        <StatusBar translucent barStyle="light-content" />
        <ChoiceGroup role="tablist">
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {state.routes.map((route, index) => {
              const { options } = descriptors[route.key];
              // The tabBarLabel option may also be a render function; only text is used here, then
              // the title, then the route name.
              const label =
                typeof options.tabBarLabel === 'string'
                  ? options.tabBarLabel
                  : (options.title ?? route.name);
              const isFocused = state.index === index;
              // The event is sent even for the focused tab, so its listeners still hear a repeated
              // press. Navigation follows only if the tab is not focused and no listener called
              // preventDefault.
              const onPress = () => {
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (!isFocused && !event.defaultPrevented)
                  navigation.navigate(route.name, route.params);
              };
              // Only tells listeners; a long press does not switch tabs by itself.
              const onLongPress = () =>
                navigation.emit({ type: 'tabLongPress', target: route.key });
              return (
                <TouchableOpacity
                  key={route.key}
                  {...tabProps(isFocused)}
                  accessibilityLabel={options.tabBarAccessibilityLabel}
                  testID={options.tabBarButtonTestID ?? `menu-tab-${route.name}`}
                  onPress={onPress}
                  onLongPress={onLongPress}
                  style={styles.tab}
                >
                  <TabLabel label={label} brand={brand} />
                  <View
                    style={[
                      styles.indicator,
                      { backgroundColor: isFocused ? colors.indicator : 'transparent' },
                    ]}
                  />
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </ChoiceGroup>
      </View>
    </View>
  );
}

/**
 * With few tabs, flexGrow stretches them across the row; once their widths no longer fit, the row
 * scrolls. The indicator keeps its height of 4 when transparent, so labels do not move as focus
 * changes.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    minWidth: 90,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: { fontSize: 16, fontWeight: 'bold', paddingVertical: 8 },
  indicator: { height: 4, alignSelf: 'stretch' },
});

export default MyTabBar;
