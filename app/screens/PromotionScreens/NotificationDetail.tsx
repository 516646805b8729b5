import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function NotificationDetail() {
  return <PlaceholderScreen name="NotificationDetail" title="Notification" />;
}
