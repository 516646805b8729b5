/*
 * Gives guests a scrolling page with a sign-in invitation above the same belt list that members
 * see. The button only opens the sign-in flow. Switching to the member's tabs happens in the
 * parent, which watches the login state.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { H2 } from '@/constants/typography';
import { loggedOutRewardButtonText, loggedOutRewardTitle } from '@/constants/texts';
import type { RootNavigation } from '@/navigation/types';
import { useBelts } from '../hooks/useBelts';
import { RenderBeltsList } from './RenderBeltsList';

/** The guest's rewards page: an invitation to sign in and the belts. */
export function RenderLoggedOutView() {
  const navigation = useNavigation<RootNavigation>();
  // An empty list is fine here: the belt list goes through its fixed kinds, so four rows with
  // picture and title appear even before any records do.
  const belts = useBelts();
  return (
    <ScrollView style={styles.screen} testID="rewards-logged-out">
      <View style={styles.top}>
        <Text style={[H2, styles.center]}>{loggedOutRewardTitle.toUpperCase()}</Text>
        <Button
          title={loggedOutRewardButtonText}
          onPress={() => navigation.navigate('AuthStack')}
          testID="rewards-sign-in"
        />
      </View>
      <RenderBeltsList belts={belts} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { padding: 20, gap: 16 },
  center: { textAlign: 'center' },
});
