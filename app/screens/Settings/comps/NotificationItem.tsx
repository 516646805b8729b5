import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark, H4 } from '@/constants/typography';
import { getActionForAppPath } from '@/navigation/linking';
import type { SettingsNavigation } from '@/navigation/types';
import type { NotificationRecord } from '@/services/cms/types';
import dayjs from '@/utils/dayjs';
import { appLinkPath } from './appLinkPath';

interface NotificationItemProps {
  notification: NotificationRecord;
  hasReadNotificationSlugs: string[] | null | undefined;
}

/** One notification: green while unread, grey once read; a tap opens its link in the app. */
export function NotificationItem({
  notification,
  hasReadNotificationSlugs,
}: NotificationItemProps) {
  const navigation = useNavigation<SettingsNavigation<'NotificationHistory'>>();
  const { slug, title, description, publishedAt, public_link } = notification.attributes ?? {};
  const isRead = !!hasReadNotificationSlugs && !!slug && hasReadNotificationSlugs.includes(slug);

  const onPress = () => {
    // Only paths of the app's own link table are opened.
    const action = getActionForAppPath(appLinkPath(public_link));
    if (action) navigation.dispatch(action);
  };

  return (
    <Pressable
      testID={`notification-${slug}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <Text style={[styles.title, { color: isRead ? '#666' : '#A4D65E' }]}>{title}</Text>
      <Text style={isRead ? Body : BodyDark}>{description}</Text>
      {publishedAt ? <Text style={styles.time}>{dayjs(publishedAt).fromNow()}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: mainStyles.colors.white,
    paddingVertical: 14,
    paddingHorizontal: 20,
    gap: 6,
    minHeight: 44,
  },
  title: { ...H4 },
  time: { ...Body, textAlign: 'right' },
});
