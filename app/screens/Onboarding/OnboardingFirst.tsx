import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function OnboardingFirst() {
  return <PlaceholderScreen name="OnboardingFirst" title="Onboarding" />;
}
