import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChoiceGroup, choiceTabStops } from '@/components/ChoiceGroup';
import { H3 } from '@/constants/typography';
import type { option, option_group } from '@/services/od/restaurants';
import { isMultiChoice, isOptionChosen, type SelectedOptionEntry } from '../logic/selectionRules';
import { OptionOval } from './OptionOval';

export interface OptionGroupRowProps {
  group: option_group;
  hints: (string | null)[];
  options: option[];
  selectedOptions: SelectedOptionEntry[];
  /** Chosen by the combo rule (the group's entries counted with the combo's). */
  isComboRule: boolean;
  keepPriceRow: boolean;
  handleOptionTap: (chosen: option) => void;
}

/**
 * An option group's frame: its title, its hint lines and its ovals in a sideways row. A group that
 * takes one choice is a row of radios with one Tab stop; one that takes several, of checkboxes.
 */
export function OptionGroupRow({
  group,
  hints,
  options,
  selectedOptions,
  isComboRule,
  keepPriceRow,
  handleOptionTap,
}: OptionGroupRowProps) {
  const name = group.display_name || group.name;
  const chosen = options.map((o) => isOptionChosen(selectedOptions, group, o, isComboRule));
  const isSingleChoice = !isMultiChoice(group);
  const tabStops = choiceTabStops(chosen);
  const row = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {options.map((o, i) => (
        <OptionOval
          key={o.name}
          testID={`option-${name}-${o.name}`}
          option={o}
          chosen={chosen[i]}
          keepPriceRow={keepPriceRow}
          radioTabStop={isSingleChoice ? tabStops[i] : undefined}
          onPress={() => handleOptionTap(o)}
        />
      ))}
    </ScrollView>
  );
  return (
    <View testID={`option-group-${name}`} style={styles.group}>
      <Text style={[H3, styles.title]}>{name.toUpperCase()}</Text>
      {hints.map((hint, i) =>
        hint ? (
          <Text key={i} style={styles.hint}>
            {hint}
          </Text>
        ) : null,
      )}
      {isSingleChoice ? <ChoiceGroup accessibilityLabel={name}>{row}</ChoiceGroup> : row}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', paddingHorizontal: 20, marginTop: 20 },
  title: { color: '#212121' },
  hint: { color: '#212121', marginTop: 4 },
  row: { marginTop: 10 },
});
