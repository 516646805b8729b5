/*
 * Shows a member's greeting and reward progress from a single call of useHomeBubbles. The balance
 * goes to the line of text, the progress to the bar, so both parts of the card come from the same
 * source. A tap anywhere on the card leaves Home for the rewards screen, while the locations link
 * beside the greeting handles its own touches.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BobaCupIcon } from '@/components/icons/BobaCupIcon';
import { mainStyles } from '@/constants/mainStyles';
import { H3 } from '@/constants/typography';
import type { HomeStackNavigation } from '@/navigation/types';
import { HOME_BUBBLES_GOAL } from '../logic/progress';
import { useHomeBubbles } from '../hooks/useHomeContent';
import { HomeProgressBar } from './HomeProgressBar';
import { LocationsLink } from './LocationsLink';
import { RemainingPoint } from './RemainingPoint';

/** The member's header: greeting, locations link and the bubbles card that opens the rewards. */
export function LoggedInHeader({ name }: { name?: string }) {
  // The rewards screen sits in another tab, so the navigate call below names the whole path: the
  // tab navigator, its Wallet tab, then the Reward screen inside it.
  const navigation = useNavigation<HomeStackNavigation>();
  // RemainingPoint gets the raw balance together with the goal and works out the count itself,
  // whereas the bar gets a progress value that is already computed.
  const { balance, progress } = useHomeBubbles();
  // Upper case is applied after the name is put in, so "Ann" gives "HI ANN!". A missing name
  // becomes an empty string and gives "HI !" instead of printing "undefined".
  return (
    <View style={styles.container} testID="home-logged-in-header">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.greetingRow}>
        <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail" testID="home-greeting">
          {`Hi ${name ?? ''}!`.toUpperCase()}
        </Text>
        <LocationsLink />
      </View>
      <TouchableOpacity
        style={styles.card}
        accessibilityRole="button"
        testID="home-progress-card"
        onPress={() =>
          navigation.navigate('BottomTabNavigator', {
            screen: 'Wallet',
            params: { screen: 'Reward' },
          })
        }
      >
        <RemainingPoint balance={balance} fullPoint={HOME_BUBBLES_GOAL} />
        <View style={styles.barRow}>
          <HomeProgressBar progress={progress} />
          <View style={styles.cup}>
            <BobaCupIcon width={24} height={40} />
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The translucent status bar lets the header draw beneath it on Android, and the top padding keeps
 * the greeting clear of it. The greeting's flex of 1 makes a long name shorten with an ellipsis
 * instead of pushing the locations link off the row.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 56, paddingHorizontal: 20, paddingBottom: 16, backgroundColor: '#fff' },
  greetingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { ...H3, flex: 1, marginRight: 12, color: mainStyles.colors.black },
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    // The count and "FREE" are red: on white they read, on milk tea they would not.
    backgroundColor: mainStyles.colors.white,
    borderWidth: 2,
    borderColor: mainStyles.colors.milkTea,
    gap: 10,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cup: { width: 24, height: 40 },
});
