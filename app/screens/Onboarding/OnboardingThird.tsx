/*
 * Configures the last onboarding page, whose null `next` means no page follows it and which marks
 * dot 2; `OnboardingPage` does the rendering.
 */
import { vector2 } from '@/constants/images';
import { OnboardingScreenConfigID } from '@/services/cms/globalConfigs';
import { OnboardingPage, type OnboardingPageConfig } from './comps/OnboardingPage';

const config: OnboardingPageConfig = {
  name: 'OnboardingThird',
  recordId: OnboardingScreenConfigID.Screen3,
  swipeWord: "let's go!!",
  vector: vector2,
  headingLift: 65,
  dot: 2,
  previous: 'OnboardingSecond',
  next: null,
};

export function OnboardingThird() {
  return <OnboardingPage config={config} />;
}
