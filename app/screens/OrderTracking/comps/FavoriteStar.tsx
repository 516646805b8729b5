/*
 * Draws a star button whose look and behaviour come wholly from the StarProps it is given. It
 * holds no state: a press calls toggle, and the star changes only when the parent renders it again
 * with another isFavorite.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { touchArea } from '@/components/touchArea';
import { mainStyles } from '@/constants/mainStyles';
import { saveToQuickOrder } from '@/constants/texts';
import { Body } from '@/constants/typography';
import { SavedStarIcon, UnsavedStarIcon } from '@/screens/Order/comps/StoreIcons';

/**
 * isFavorite picks the filled or the unfilled icon and is also announced as the selected state.
 * isBusy adds a ScreenLoader after the star and is announced as busy, so screen readers follow the
 * same two values as the eye.
 */
export interface StarProps {
  isFavorite: boolean;
  isBusy: boolean;
  toggle: () => void;
}

/** The question and the star that saves the line to the store's quick order list. */
export function FavoriteStar({ star, testID }: { star: StarProps; testID: string }) {
  return (
    <View style={styles.question}>
      <Text style={styles.questionText}>{saveToQuickOrder}</Text>
      <Pressable
        onPress={star.toggle}
        hitSlop={40}
        accessibilityRole="button"
        accessibilityLabel="Quick Order List"
        accessibilityState={{ selected: star.isFavorite, busy: star.isBusy }}
        aria-pressed={star.isFavorite}
        style={styles.star}
        testID={testID}
      >
        {star.isFavorite ? (
          <SavedStarIcon width={20} height={20} testID="order-item-saved" />
        ) : (
          <UnsavedStarIcon width={20} height={20} testID="order-item-unsaved" />
        )}
      </Pressable>
      {star.isBusy ? <ScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  questionText: { ...Body, color: mainStyles.colors.black, textAlign: 'center' },
  star: touchArea(20, 20),
});
