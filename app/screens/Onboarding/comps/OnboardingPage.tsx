/*
 * Joins an onboarding page's config to its content: the hook supplies the record and swipe
 * handlers, and the layout component draws the result inside a swipe area.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { windowHeight } from '@/components/windowSize';
import { SwipeArea } from '@/platform/swipeArea';
import { useOnboardingPage, type OnboardingPageConfig } from '../hooks/useOnboardingPage';
import { Onboarding } from './Onboarding';
import { PageDotIcon } from './PageDotIcon';

/**
 * Re-exported so that the page files can take the component and its config type from one module.
 */
export type { OnboardingPageConfig };

/** One page: its record's picture and heading, swipes to the neighbouring pages. */
export function OnboardingPage({ config }: { config: OnboardingPageConfig }) {
  const { content, onSwipeLeft, onSwipeRight } = useOnboardingPage(config);
  // The loader stands in for the whole page, swipe area included, until there is content.
  if (!content) return <ScreenLoader />;

  const { image, heading } = content;
  // The current page's dot is opaque and the others half faded: for `dot` 1 the three values are
  // 0.5, 1 and 0.5.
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
