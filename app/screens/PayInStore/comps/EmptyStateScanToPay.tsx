/*
 * Shows an explanation, a picture and a button for a member without the needed card. It keeps no
 * state and knows no route: the button only calls onPress, so the caller decides where card entry
 * opens.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { emptyStateImage } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { emptyStateBtn, scanToPayPara } from '@/constants/texts';
import { Body } from '@/constants/typography';

/** Scan to pay needs an instant-payment card first. */
export function EmptyStateScanToPay({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.container} testID="scan-to-pay-empty">
      <Text style={[Body, styles.text]}>{scanToPayPara}</Text>
      <Image source={emptyStateImage} style={styles.picture} resizeMode="contain" />
      <Button testID="scan-to-pay-add-card" title={emptyStateBtn} onPress={onPress} />
    </View>
  );
}

/**
 * The picture has a fixed size; "contain" fits the whole image into it without distortion.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: 24 },
  text: { color: mainStyles.colors.black, textAlign: 'center', marginBottom: 20 },
  picture: { width: 201, height: 204, marginBottom: 20 },
});
