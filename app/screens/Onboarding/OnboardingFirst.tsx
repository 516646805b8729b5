/*
 * Configures the first onboarding page, which has no previous page, leads to `OnboardingSecond`
 * and marks dot 0; `OnboardingPage` does the rendering.
 */
import { vector1 } from '@/constants/images';
import { OnboardingScreenConfigID } from '@/services/cms/globalConfigs';
import { OnboardingPage, type OnboardingPageConfig } from './comps/OnboardingPage';

const config: OnboardingPageConfig = {
  name: 'OnboardingFirst',
  recordId: OnboardingScreenConfigID.Screen1,
  swipeWord: 'Swipe',
  vector: vector1,
  headingLift: 35,
  dot: 0,
  previous: null,
  next: 'OnboardingSecond',
};

export function OnboardingFirst() {
  return <OnboardingPage config={config} />;
}
