import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function SendGiftCard() {
  return <PlaceholderScreen name="SendGiftCard" title="Send Gift Card" />;
}
