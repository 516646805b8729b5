import { StyleSheet, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Spinner } from '@/components/Spinner';

/** What a lazily loaded screen shows while its code arrives. */
export function ChunkLoading() {
  return (
    <View style={styles.frame} testID="chunk-loading">
      <Spinner size="large" color={mainStyles.colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
