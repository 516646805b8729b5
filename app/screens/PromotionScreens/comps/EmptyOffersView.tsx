/*
 * Draws a fixed empty state: a cup picture over a title and a body from the shared text constants.
 * It takes no props and reads no state, so whoever renders it decides when there is nothing to
 * show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmptyCupPicture } from '@/components/icons/EmptyCupPicture';
import { mainStyles } from '@/constants/mainStyles';
import { Body, CTA } from '@/constants/typography';
import { emptyOffersBody, emptyOffersTitle } from '@/constants/texts';

export function EmptyOffersView() {
  return (
    <View style={styles.box} testID="empty-offers">
      <EmptyCupPicture width={72} height={108} />
      <Text style={[CTA, styles.black]}>{emptyOffersTitle.toUpperCase()}</Text>
      <Text style={[Body, styles.black, styles.center]}>{emptyOffersBody}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  black: { color: mainStyles.colors.black },
  center: { textAlign: 'center' },
});
