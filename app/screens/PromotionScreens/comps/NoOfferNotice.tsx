/*
 * Draws a fixed picture and one line of text for a band without offers. It has no props;
 * OptInCampaignList renders it once a list has arrived empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { rewardScreen } from '@/constants/images';
import { Body } from '@/constants/typography';

export function NoOfferNotice() {
  return (
    <View style={styles.box} testID="no-offer-notice">
      <Image
        source={rewardScreen.offersTab.NoOfferImage}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={Body}>Stay tuned for upcoming offers!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 4 },
  picture: { height: 100, width: 160 },
});
