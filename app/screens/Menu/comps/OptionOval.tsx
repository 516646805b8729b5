import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { choiceFocusProps } from '@/components/ChoiceGroup';
import { mainStyles } from '@/constants/mainStyles';
import type { option } from '@/services/od/restaurants';
import { formatCents } from '@/utils/money';
import { toCents } from '../logic/selectionRules';

export interface OptionOvalProps {
  testID: string;
  option: option;
  chosen: boolean;
  /** A blank label for a free option keeps every oval of the row one height. */
  keepPriceRow: boolean;
  /** A radio of a group that takes one choice (with whether it is the group's Tab stop), else a checkbox. */
  radioTabStop?: boolean;
  onPress: () => void;
}

/** One rounded option with its price label under it. */
export function OptionOval({
  testID,
  option,
  chosen,
  keepPriceRow,
  radioTabStop,
  onPress,
}: OptionOvalProps) {
  const cents = toCents(option.price);
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        testID={testID}
        role={radioTabStop === undefined ? 'checkbox' : 'radio'}
        aria-checked={chosen}
        {...(radioTabStop === undefined ? null : choiceFocusProps(radioTabStop))}
        accessibilityLabel={option.name}
        onPress={onPress}
        style={[styles.oval, chosen ? styles.chosen : styles.plain]}
      >
        <Text style={styles.name}>{option.name}</Text>
      </TouchableOpacity>
      {cents !== 0 ? (
        <Text style={styles.price}>{`+$${formatCents(cents)}`}</Text>
      ) : keepPriceRow ? (
        <Text style={styles.price}> </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginRight: 10 },
  oval: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {
    backgroundColor: mainStyles.colors.secondaryBlue,
    borderColor: mainStyles.colors.secondaryBlue,
  },
  plain: { backgroundColor: '#FFFFFF', borderColor: mainStyles.colors.darkBlack },
  name: { color: '#000000' },
  price: { color: '#212121', fontSize: 12, marginTop: 4 },
});

export default OptionOval;
