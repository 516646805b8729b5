import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import type { OnboardingStackParamList } from '@/navigation/types';
import { useOnboardingQuery } from '@/services/cms/globalConfigs';
import { windowHeight } from '@/components/windowSize';
import { Onboarding } from './Onboarding';
import { onboardingContent } from './onboardingRecord';
import { PageDotIcon } from './PageDotIcon';
import { SwipeArea } from '@/platform/swipeArea';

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

/** One page: its record's picture and heading, swipes to the neighbouring pages. */
export function OnboardingPage({ config }: { config: OnboardingPageConfig }) {
  const navigation = useNavigation<Navigation>();
  const { data, isLoading } = useOnboardingQuery();

  if (isLoading) return <ScreenLoader />;

  const { image, heading } = onboardingContent(data, config.recordId);
  const onSwipeLeft = () => {
    if (config.next) {
      navigation.navigate(config.next);
      return;
    }
    // The last page leaves onboarding for good.
    (navigation.getParent() ?? navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'VerifyEmail' }] }),
    );
  };
  const onSwipeRight = () => {
    if (config.previous) navigation.popTo(config.previous);
  };
  const opacity = (dot: number) => (dot === config.dot ? 1 : 0.5);

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID={`onboarding-${config.name}`}>
      <StatusBar hidden={config.dot === 0} style="dark" />
      <SwipeArea onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} testID="onboarding-swipe">
        <Onboarding
          image={image}
          heading={heading}
          vector={config.vector}
          Icon1={PageDotIcon}
          swipeHeading={config.swipeWord}
          headingContainerStyle={{ marginTop: -config.headingLift }}
          opacityOne={opacity(0)}
          opacityTwo={opacity(1)}
          opacityThree={opacity(2)}
        />
      </SwipeArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { minHeight: windowHeight, flexGrow: 1 } });
