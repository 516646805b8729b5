import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark, H4 } from '@/constants/typography';
import { getActionForAppPath } from '@/navigation/linking';
import type { SettingsNavigation } from '@/navigation/types';
import { links } from '@/platform/links';
import type { NotificationRecord } from '@/services/cms/types';
import dayjs from '@/utils/dayjs';
import { notificationLinkTarget } from './appLinkPath';

interface NotificationItemProps {
  notification: NotificationRecord;
  hasReadNotificationSlugs: string[] | null | undefined;
}

/** One notification: green while unread, grey once read; a tap opens its link. */
export function NotificationItem({
  notification,
  hasReadNotificationSlugs,
}: NotificationItemProps) {
  const navigation = useNavigation<SettingsNavigation<'NotificationHistory'>>();
  const { slug, title, description, publishedAt, public_link } = notification.attributes ?? {};
  const isRead = !!hasReadNotificationSlugs && !!slug && hasReadNotificationSlugs.includes(slug);

  const onPress = () => {
    const target = notificationLinkTarget(public_link);
    if (!target) return;
    if ('path' in target) {
      // The app's own link, resolved by the link table as the device would hand it back.
      const action = getActionForAppPath(target.path);
      if (action) navigation.dispatch(action);
      return;
    }
    // Any other page or app the device can open; one it cannot open does nothing.
    void links
      .canOpenURL(target.url)
      .then((canOpen) => (canOpen ? links.openURL(target.url) : undefined))
      .catch(() => undefined);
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
