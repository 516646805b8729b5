/*
 * Configures the middle onboarding page, which links back to `OnboardingFirst` and on to
 * `OnboardingThird` and marks dot 1; `OnboardingPage` does the rendering.
 */
import { vector2 } from '@/constants/images';
import { OnboardingScreenConfigID } from '@/services/cms/globalConfigs';
import { OnboardingPage, type OnboardingPageConfig } from './comps/OnboardingPage';

const config: OnboardingPageConfig = {
  name: 'OnboardingSecond',
  recordId: OnboardingScreenConfigID.Screen2,
  swipeWord: 'swipe',
  vector: vector2,
  headingLift: 65,
  dot: 1,
  previous: 'OnboardingFirst',
  next: 'OnboardingThird',
};

export function OnboardingSecond() {
  return <OnboardingPage config={config} />;
}
