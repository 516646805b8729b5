import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import { rootOf } from '@/navigation/rootOf';
import type { OnboardingNavigation, OnboardingStackParamList } from '@/navigation/types';
import { useOnboardingQuery } from '@/services/cms/globalConfigs';
import { onboardingContent } from '../comps/onboardingRecord';

type PageName = keyof OnboardingStackParamList;

export interface OnboardingPageConfig {
  name: PageName;
  recordId: number;
  swipeWord: string;
  vector: ImageSourcePropType;
  /** How far the heading is drawn up over the decoration. */
  headingLift: number;
  dot: 0 | 1 | 2;
  previous: PageName | null;
  next: PageName | null;
}

/** A page's record and its swipes: left to the next page (the last leaves for good), right back. */
export function useOnboardingPage(config: OnboardingPageConfig) {
  const navigation = useNavigation<OnboardingNavigation>();
  const { data, isLoading } = useOnboardingQuery();
  const onSwipeLeft = () => {
    if (config.next) {
      navigation.navigate(config.next);
      return;
    }
    rootOf(navigation).reset({ index: 0, routes: [{ name: 'VerifyEmail' }] });
  };
  const onSwipeRight = () => {
    if (config.previous) navigation.popTo(config.previous);
  };
  return {
    isLoading,
    content: isLoading ? undefined : onboardingContent(data, config.recordId),
    onSwipeLeft,
    onSwipeRight,
  };
}
