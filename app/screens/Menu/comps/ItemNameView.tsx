/*
 * Draws an item name centred, one Text per line, with linesOfName choosing between the fixed line
 * breaks and the name as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { H2 } from '@/constants/typography';

// Long menu names drawn on fixed lines: "contains" entries on two lines, "equals" on three.
const TWO_LINE_NAMES: { match: string; lines: [string, string] }[] = [
  { match: 'brown sugar latte', lines: ['Brown Sugar', 'Latte'] },
];
const THREE_LINE_NAMES: { match: string; lines: [string, string, string] }[] = [
  { match: 'party bowl platter', lines: ['Party', 'Bowl', 'Platter'] },
];

/**
 * Two-line entries are tried first and win. Matching ignores case, but a match returns the table's
 * own spelling: "BROWN SUGAR LATTE" gives "Brown Sugar" and "Latte". A null name matches no entry
 * and comes back as the single line.
 */
export function linesOfName(name: string): string[] {
  const lower = (name ?? '').toLowerCase();
  const two = TWO_LINE_NAMES.find((e) => lower.includes(e.match));
  if (two) return two.lines;
  const three = THREE_LINE_NAMES.find((e) => lower === e.match);
  if (three) return three.lines;
  return [name];
}

export function ItemNameView({ name }: { name: string }) {
  return (
    <View testID="item-name" style={styles.box}>
      {linesOfName(name).map((line, i) => (
        <Text key={`${line}-${i}`} style={[H2, styles.text]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, alignSelf: 'center', marginTop: 10 },
  text: { color: '#000000', textAlign: 'center' },
});

export default ItemNameView;
