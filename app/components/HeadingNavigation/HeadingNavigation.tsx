/*
 * Draws one settings row that is a single button, with the heading and count badge grouped on the
 * left and the chevron at the right edge. It keeps no state: props alone decide what shows, and a
 * press goes straight to `onPress`. The badge and chevron testIDs are built from the row's own, so
 * two rows on one screen need different `testID`s.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body } from '@/constants/typography';
import { ms } from '@/utils/scale';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';

export interface HeadingNavigationProps {
  heading?: ReactNode;
  onPress?: () => void;
  /** Hides the chevron only; taps still reach `onPress`. */
  disabled?: boolean;
  badgeCount?: number;
  testID?: string;
}

/** Tappable settings row: heading, optional red count badge, right chevron. */
export function HeadingNavigation({
  heading,
  onPress,
  disabled = false,
  badgeCount,
  testID = 'heading-navigation',
}: HeadingNavigationProps) {
  // Zero means nothing to announce: 0 and undefined draw no badge, 3 draws one. The test is
  // written out because a bare `badgeCount &&` would yield the number 0 itself.
  const showBadge = badgeCount !== undefined && badgeCount !== null && badgeCount !== 0;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.left}>
        <Text style={styles.heading}>{heading}</Text>
        {showBadge ? (
          <View testID={`${testID}-badge`} style={styles.badge}>
            <Text style={styles.badgeText}>{badgeCount}</Text>
          </View>
        ) : null}
      </View>
      {disabled ? null : <ChevronRightIcon testID={`${testID}-chevron`} />}
    </TouchableOpacity>
  );
}

/**
 * The badge stays 20 by 20 whatever the count: a wide one such as 120 is clipped by `overflow` and
 * does not stretch the circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: ms(25),
    marginRight: ms(25),
    paddingVertical: ms(10),
    borderBottomWidth: ms(2),
    borderBottomColor: '#F6F6F6',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  heading: { ...Body, color: mainStyles.colors.black },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 5,
    backgroundColor: mainStyles.colors.red,
    overflow: 'hidden',
  },
  badgeText: { ...Body, color: mainStyles.colors.white, textAlign: 'center', paddingTop: 2 },
});

export default HeadingNavigation;
