/*
 * Shows who placed the order at the left and the order's short id at the right, with blanks where
 * either value is absent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { velmora_selected } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { transaction_Id } from '@/constants/texts';
import { Body } from '@/constants/typography';

export function CustomerRow({ name, shortId }: { name?: string; shortId?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image source={velmora_selected} style={styles.avatar} />
        <Text style={styles.text} testID="order-customer">
          Name: {name ?? ''}
        </Text>
      </View>
      <Text style={[styles.text, styles.right]} testID="order-short-id">
        {transaction_Id} {shortId ?? ''}
      </Text>
    </View>
  );
}

/**
 * The left side takes the free width while the id has flexShrink 0, so a long name gives way and
 * the id keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  text: { ...Body, color: mainStyles.colors.black },
  right: { textAlign: 'right', flexShrink: 0 },
});
