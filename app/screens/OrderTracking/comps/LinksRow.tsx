/*
 * Draws the two links from one small table, so both share the same look, role and disabled rule.
 */
import { Pressable, Text, View } from 'react-native';

import { help, leaveFeedback } from '@/constants/texts';
import { statusStyles } from './statusStyles';

/** Feedback and help; a link without a page stays disabled. */
export function LinksRow({ onFeedback, onHelp }: { onFeedback?: () => void; onHelp?: () => void }) {
  // Each handler doubles as the switch for its link: undefined means disabled. The testID is also
  // the React key, so it has to differ between entries.
  const entries = [
    { title: leaveFeedback, onPress: onFeedback, testID: 'order-feedback' },
    { title: help, onPress: onHelp, testID: 'order-help' },
  ];
  return (
    <View style={[statusStyles.row, { marginVertical: 20 }]}>
      {entries.map((e) => (
        <Pressable
          key={e.testID}
          onPress={e.onPress}
          disabled={!e.onPress}
          style={statusStyles.linkTouch}
          accessibilityRole="link"
          testID={e.testID}
        >
          <Text style={statusStyles.link}>{e.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
