import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';

import type { OnboardingStackParamList } from '@/navigation/types';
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

type Navigation = NativeStackNavigationProp<OnboardingStackParamList>;

/** A page's record and its swipes: left to the next page (the last leaves for good), right back. */
export function useOnboardingPage(config: OnboardingPageConfig) {
  const navigation = useNavigation<Navigation>();
  const { data, isLoading } = useOnboardingQuery();
  const onSwipeLeft = () => {
    if (config.next) {
      navigation.navigate(config.next);
      return;
    }
    (navigation.getParent() ?? navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'VerifyEmail' }] }),
    );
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
