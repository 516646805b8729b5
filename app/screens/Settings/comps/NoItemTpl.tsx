/*
 * Picks an icon, a title and a message from two flags, for use in place of the notification list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, H4 } from '@/constants/typography';
import { BellSlashIcon } from './BellSlashIcon';
import { Spinner } from '@/components/Spinner';

const GREEN = '#A4D65E';

/** The notification history's loading, empty or failed state. */
export function NoItemTpl({ loading, failed }: { loading?: boolean; failed?: boolean }) {
  // `loading` is tested first here, in the message and for the icon, so a retry after a failure
  // reads as loading even if `failed` is still true. With neither flag set, the list counts as
  // empty.
  const title = loading ? 'Loading' : failed ? 'Something went wrong' : 'Nothing here!';
  const message = loading
    ? 'We are loading your notification history.'
    : failed
      ? 'We could not load your notification history.'
      : 'No recent notification history found.';
  // Empty and failed share the bell icon; the text alone tells them apart.
  return (
    <View style={styles.box} testID="notification-placeholder">
      {loading ? <Spinner size={80} color={GREEN} /> : <BellSlashIcon color={GREEN} />}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingTop: 60 },
  title: { ...H4, color: mainStyles.colors.black },
  message: { ...Body, textAlign: 'center' },
});
