import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { openOrderNotLoaded } from '@/constants/texts';
import { styles } from './checkoutStyles';

/** The open order could not be read back: said so, with "Try Again", never as an empty cart. */
export function OrderRestoreFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.card} testID="checkout-order-failed">
      <Text style={styles.cardText}>{openOrderNotLoaded}</Text>
      <Button
        title="Try Again"
        onPress={onRetry}
        touchableViewStyle={local.retry}
        testID="checkout-order-retry"
      />
    </View>
  );
}

const local = StyleSheet.create({ retry: { alignSelf: 'stretch', marginTop: 12 } });
