/*
 * Shows the gift-card images as a swipeable carousel and reports the one in front to the parent.
 * While loading, a spinner takes the carousel's place; with an empty style list just the caption
 * remains. The index in front is held here for the dots and passed up for the form, which uses it
 * to look up the style code to send.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { messageToChangeStyleCode } from '@/constants/texts';
import { Body } from '@/constants/typography';
import { Carousel } from '@/platform/carousel';
import type { EGiftOffer } from '../giftCardForm';
import { Spinner } from '@/components/Spinner';

/**
 * The spinner box and the carousel share this size, so the card area keeps its dimensions when the
 * images arrive.
 */
export const CARD_WIDTH = 320;
export const CARD_HEIGHT = 180;

/** The carousel of gift-card styles with its page dots. */
export function GiftCardView({
  styles: styles_,
  isLoading,
  setStyleCodeCurrentIndex,
}: {
  /**
   * The order matters, because the reported index refers to it. The codes are the dots' React keys
   * and should be unique. The prop is renamed to styles_ inside, since styles is the style sheet
   * below.
   */
  styles: EGiftOffer['styles'];
  isLoading: boolean;
  setStyleCodeCurrentIndex: (index: number) => void;
}) {
  // Starts at 0, as does the form's styleIndex, so both agree before the first swipe.
  const [current, setCurrent] = useState(0);
  return (
    <View style={styles.container}>
      {isLoading ? (
        <View style={styles.box} testID="gift-styles-loading">
          <Spinner size="large" color={mainStyles.colors.black} />
        </View>
      ) : styles_.length > 0 ? (
        <>
          <Carousel
            testID="gift-styles"
            images={styles_.map((s) => s.imageUrl)}
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
            onSnapToItem={(index) => {
              // The two updates belong together: this one moves the dot and the next tells the
              // form. After a snap to index 2 the third dot is filled and the form sends the third
              // style's code.
              setCurrent(index);
              setStyleCodeCurrentIndex(index);
            }}
          />
          <View style={styles.dots}>
            {styles_.map((style, i) => (
              <View
                key={style.code}
                testID={`gift-style-dot-${i}${i === current ? '-current' : ''}`}
                accessibilityState={{ selected: i === current }}
                style={[styles.dot, i === current ? styles.dotOn : null]}
              />
            ))}
          </View>
        </>
      ) : null}
      <Text style={[Body, styles.caption]}>{messageToChangeStyleCode}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 12 },
  box: { width: CARD_WIDTH, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', marginTop: 12, gap: 6 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: mainStyles.colors.black,
  },
  dotOn: { backgroundColor: mainStyles.colors.black },
  caption: { marginTop: 8, color: mainStyles.colors.black, textAlign: 'center' },
});
