import { Pressable, Text, View } from 'react-native';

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
    <View style={[statusStyles.row, { marginVertical: 12 }]}>
      <Pressable onPress={onCall} hitSlop={12} accessibilityRole="link" testID="order-call-store">
        <Text style={statusStyles.link}>{needHelpStr}</Text>
      </Pressable>
      {isPickup ? null : <PartnerLogo dsp={dsp} />}
    </View>
  );
}
