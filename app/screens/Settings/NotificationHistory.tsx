/*
 * Shows the notification history for the signed-in member's address, or for no address when signed
 * out. A second query supplies the slugs already read, which each row uses to show its state. When
 * the history has loaded, its current slugs are also handed to the storage clean-up for read
 * marks.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { mainStyles } from '@/constants/mainStyles';
import {
  getNotificationSlugs,
  useHasReadNotificationsQuery,
  useNotificationsQuery,
} from '@/services/notifications/notificationHooks';
import { NotificationUtils } from '@/services/push/NotificationUtils';
import { useAppSelector } from '@/store/hooks';
import { NoItemTpl } from './comps/NoItemTpl';
import { NotificationItem } from './comps/NotificationItem';

/** The member's push-notification history, newest first. */
export function NotificationHistory() {
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const memberEmail = useAppSelector((s) => s.auth.user?.email);
  // Lower-cased so that differently typed forms of one address give the same query input; null
  // stands for signed out or no address.
  const email = isUserLoggedIn && memberEmail ? memberEmail.toLowerCase() : null;
  const history = useNotificationsQuery({ email });
  const read = useHasReadNotificationsQuery();
  const { isSuccess, data } = history;

  useEffect(() => {
    // Without this guard, a history still loading or failed would be passed on as the current set
    // of slugs.
    if (!isSuccess) return;
    // Runs in the background; a failure is swallowed because the list doesn't depend on it.
    void NotificationUtils.cleanReadNotificationSlugsFromStorage({
      curSlugs: getNotificationSlugs(data),
    }).catch(() => undefined);
  }, [isSuccess, data]);

  // Anything but success gives an empty list, and the placeholder then tells loading, failure and
  // a truly empty history apart. Records are shown in the order received, with no sorting here.
  const list = isSuccess ? (data ?? []) : [];
  return (
    <View style={styles.page} testID="notification-history">
      <StatusBar style="dark" />
      <ScreenHeaderStrike heading="Notification History" />
      <ScrollView showsVerticalScrollIndicator={false}>
        {list.length === 0 ? (
          <NoItemTpl loading={history.isLoading} failed={history.isError} />
        ) : (
          list.map((record) => (
            <NotificationItem
              key={record.id}
              notification={record}
              hasReadNotificationSlugs={read.data}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainStyles.colors.white },
});
