/*
 * Lays out an onboarding page purely from its props: it holds no state and handles no gestures, so
 * the caller decides the texts, the decoration and which dot stands out.
 */
import type { ComponentType } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA, H3 } from '@/constants/typography';
import { ms } from '@/utils/scale';

export interface OnboardingProps {
  /**
   * Without a picture the top area stays empty but keeps its share of the height, so the lower
   * part does not move.
   */
  image?: string;
  heading?: string;
  vector: ImageSourcePropType;
  Icon1: ComponentType<{ opacity?: number }>;
  /**
   * Upper-cased when drawn, so "Swipe" and "swipe" both appear as "SWIPE>>>".
   */
  swipeHeading: string;
  /**
   * Applied after the box's own style, so it wins where both set the same property.
   */
  headingContainerStyle?: StyleProp<ViewStyle>;
  opacityOne: number;
  opacityTwo: number;
  opacityThree: number;
}

/** One onboarding page: the picture on top, the heading over its decoration, the dots. */
export function Onboarding({
  image,
  heading,
  vector,
  Icon1,
  swipeHeading,
  headingContainerStyle,
  opacityOne,
  opacityTwo,
  opacityThree,
}: OnboardingProps) {
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        {image ? (
          <Image testID="onboarding-image" source={{ uri: image }} style={styles.picture} />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Image source={vector} style={styles.vector} resizeMode="contain" />
        <View style={[styles.headingBox, headingContainerStyle]}>
          <Text style={styles.heading} testID="onboarding-heading">
            {heading ?? ''}
          </Text>
        </View>
        <Text style={styles.swipe}>{`${swipeHeading.toUpperCase()}>>>`}</Text>
        <View style={styles.dots}>
          <Icon1 opacity={opacityOne} />
          <Icon1 opacity={opacityTwo} />
          <Icon1 opacity={opacityThree} />
        </View>
      </View>
    </View>
  );
}

/**
 * The flex values 65 and 35 split the page height between picture and text; a picture taller than
 * its area is clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainStyles.colors.white },
  top: { flex: 65, overflow: 'hidden' },
  picture: { width: '100%', height: ms(440) },
  bottom: { flex: 35, alignItems: 'center' },
  vector: { width: '100%', height: ms(60) },
  headingBox: { width: ms(262) },
  heading: { ...H3, textAlign: 'center', color: mainStyles.colors.black },
  swipe: { ...CTA, marginTop: ms(12) },
  dots: { flexDirection: 'row', gap: 8, marginTop: ms(12) },
});
