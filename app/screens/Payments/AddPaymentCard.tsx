import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function AddPaymentCard() {
  return <PlaceholderScreen name="AddPaymentCard" title="Add Payment Card" />;
}
