/*
 * Summarises what is already chosen for a topping group and offers a button to the screen where it
 * is changed. It edits nothing itself: the selected entries come in as props, toppingSummary turns
 * them into lines, and the button calls the parent's navigation handler. The button's wording
 * depends on the title, on whether the group holds an entry, and on is_velmora.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { mainStyles } from '@/constants/mainStyles';
import {
  add,
  edit,
  exclude,
  excludeToppings,
  include,
  options,
  toppings,
} from '@/constants/appTexts';
import { H3 } from '@/constants/typography';
import type { option_group } from '@/services/od/restaurants';
import type { SelectedToppingEntry } from '../logic/selectionRules';
import { groupHoldsToppings, toppingSummary } from '../logic/toppingRules';

export interface RenderToppingsOptionsProps {
  /**
   * Shown as the heading and also compared with the excludeToppings constant, so a reworded or
   * differently cased title changes the button's verb.
   */
  title: string;
  optionGroup: option_group;
  selectedToppings: SelectedToppingEntry[];
  is_velmora: boolean;
  isPakuroMultiOpt: boolean;
  /**
   * May be left out; it then counts as an empty name and the extra gap is never added.
   */
  categoryName?: string;
  handleNavigateToToppings: () => void;
}

/** A topping or multi-option group: what the topping screen chose, and the way to it. */
export function RenderToppingsOptions({
  title,
  optionGroup,
  selectedToppings,
  is_velmora,
  isPakuroMultiOpt,
  categoryName,
  handleNavigateToToppings,
}: RenderToppingsOptionsProps) {
  const holds = groupHoldsToppings(selectedToppings, optionGroup);
  // An exclude group reads "include" once it holds something, as its entries are removals to be
  // taken back; other groups go from "add" to "edit".
  const word = title === excludeToppings ? (holds ? include : exclude) : holds ? edit : add;
  const noun = is_velmora ? toppings : options;
  // Extra space below needs three things at once: the multi-option flag, "Combo Side" in the group
  // name and "Catering" in the category name. Both name checks are case-sensitive.
  const gap =
    isPakuroMultiOpt &&
    optionGroup.name.includes('Combo Side') &&
    (categoryName ?? '').includes('Catering');
  return (
    <View testID={`option-group-${optionGroup.name}`} style={[styles.group, gap && styles.gap]}>
      <Text style={[H3, styles.title]}>{title}</Text>
      {isPakuroMultiOpt ? (
        <Text style={styles.hint}>{`Select exactly ${optionGroup.min}`}</Text>
      ) : null}
      {toppingSummary(selectedToppings, optionGroup).map((line, i) => (
        <Text key={`${line}-${i}`} style={styles.summary}>
          {line}
        </Text>
      ))}
      <Button
        testID={`toppings-button-${optionGroup.name}`}
        title={`${word} ${noun}`}
        onPress={handleNavigateToToppings}
        touchableViewStyle={styles.button}
        buttonContainerStyle={styles.buttonInner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', paddingHorizontal: 20, marginTop: 20 },
  gap: { marginBottom: 40 },
  title: { color: '#212121' },
  hint: { color: '#212121', marginTop: 4 },
  summary: { color: '#212121', marginTop: 4 },
  button: { marginTop: 10, alignSelf: 'flex-start' },
  buttonInner: { backgroundColor: mainStyles.colors.secondaryPink, paddingHorizontal: 20 },
});

export default RenderToppingsOptions;
