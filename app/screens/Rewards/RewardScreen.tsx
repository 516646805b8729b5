import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { useAppSelector } from '@/store/hooks';
import { Header } from './comps/Header';
import { MyTabs } from './comps/MyTabs';
import { RenderLoggedOutView } from './comps/RenderLoggedOutView';
import { UserContext } from './comps/UserContext';
import { headerSlideRange } from './logic/rewards';

/** The Wallet tab: the rewards title bar over the member's tabs or the guest's invitation. */
export function RewardScreen() {
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  // One animated value for the screen's whole life, with the title bar's margin derived from it.
  const [value] = useState(() => {
    const scrollPosition = new Animated.Value(0);
    return {
      scrollPosition,
      headerMarginTop: scrollPosition.interpolate(headerSlideRange(VelmoraLibs.iOS)),
    };
  });
  return (
    <UserContext.Provider value={value}>
      <View style={styles.screen} testID="screen-RewardScreen">
        <Header title="Rewards" backgroundColor={mainStyles.colors.secondaryPink} />
        {isUserLoggedIn ? <MyTabs /> : <RenderLoggedOutView />}
      </View>
    </UserContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
