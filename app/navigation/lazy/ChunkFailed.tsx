import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Body } from '@/constants/typography';

export const CHUNK_FAILED_TEXT =
  'This screen could not be loaded. Check your connection and try again.';

interface ChunkFailedProps {
  onRetry: () => void;
}

/** What a lazily loaded screen shows when its code did not arrive. */
export function ChunkFailed({ onRetry }: ChunkFailedProps) {
  return (
    <View style={styles.frame} testID="chunk-failed">
      <Text style={[Body, styles.message]}>{CHUNK_FAILED_TEXT}</Text>
      <Button title="Try Again" onPress={onRetry} testID="chunk-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: 'white',
  },
  message: { textAlign: 'center' },
});
