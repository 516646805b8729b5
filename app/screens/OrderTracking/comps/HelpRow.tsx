/*
 * Pairs a help link that calls onCall with the logo of the delivery partner named by dsp. A pickup
 * order has no partner to show, so isPickup drops the logo and leaves the link alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { needHelpStr } from '@/constants/texts';
import { PartnerLogo } from './PartnerLogo';
import { statusStyles } from './statusStyles';

export function HelpRow({
  isPickup,
  dsp,
  onCall,
}: {
  isPickup: boolean;
  dsp?: string;
  onCall: () => void;
}) {
  return (
    <View style={[statusStyles.row, styles.row]}>
      <Pressable
        onPress={onCall}
        style={statusStyles.linkTouch}
        accessibilityRole="link"
        testID="order-call-store"
      >
        <Text style={statusStyles.link}>{needHelpStr}</Text>
      </Pressable>
      {isPickup ? null : <PartnerLogo dsp={dsp} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for the link's touch box.
  row: { marginVertical: 14 },
});
