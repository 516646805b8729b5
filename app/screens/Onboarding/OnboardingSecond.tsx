import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function OnboardingSecond() {
  return <PlaceholderScreen name="OnboardingSecond" title="Onboarding" />;
}
