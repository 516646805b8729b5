/*
 * Draws a header with a back action above a top tab navigator that holds one tab, PreloadFunds.
 * That tab starts with inTabs: true among its params; PreloadFunds reads it and leaves out its own
 * header, so the screen doesn't show two.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { H3 } from '@/constants/typography';
import { PreloadFunds } from './PreloadFunds';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

/**
 * Created once at module level, so the navigator keeps its identity between renders; made inside
 * the component, each render would remount the tab and drop its state.
 */
const TopTab = createMaterialTopTabNavigator();

/** Payment preferences: one top tab, the funds screen. */
export function PaymentPreferencesScreen() {
  return (
    <View style={styles.screen} testID="screen-PaymentPreferencesScreen">
      <ScreenHeaderStrike
        heading="Payment Preferences"
        vector={vector4}
        navigateType="goBack"
        borderBottomWidth={0}
      />
      <TopTab.Navigator
        screenLayout={screenLayout}
        screenOptions={{
          tabBarLabelStyle: { ...H3, textTransform: 'none' },
          tabBarIndicatorStyle: {
            backgroundColor: mainStyles.red.primary,
            height: 4,
            width: 140,
            left: 30,
          },
        }}
      >
        <TopTab.Screen
          name="PreloadFunds"
          component={PreloadFunds}
          options={{ tabBarLabel: 'Preload Funds' }}
          initialParams={{ inTabs: true }}
        />
      </TopTab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
