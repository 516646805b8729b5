import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function OnboardingThird() {
  return <PlaceholderScreen name="OnboardingThird" title="Onboarding" />;
}
