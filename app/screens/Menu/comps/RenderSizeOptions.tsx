/*
 * Renders a size group as circles showing the first letter of each option's name, with an optional
 * price and heat label below. The chosen state is derived from selectedOptions through the
 * selection rules, and a tap only reports the option to the parent, which owns the selection.
 * Whether the group allows one choice or several decides the accessibility roles and the keyboard
 * focus handling. The props type declared here also serves the combo and plain option renderers.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChoiceGroup, choiceFocusProps, choiceTabStops } from '@/components/ChoiceGroup';
import { mainStyles } from '@/constants/mainStyles';
import { hotStr } from '@/constants/texts';
import { H2 } from '@/constants/typography';
import type { option, option_group } from '@/services/od/restaurants';
import { formatCents } from '@/utils/money';
import { displayMinimumChoices } from '@/utils/optionGroupHints';
import {
  isMultiChoice,
  isOptionChosen,
  sortedOptions,
  toCents,
  type SelectedOptionEntry,
} from '../logic/selectionRules';

export interface OptionRendererProps {
  option_group: option_group;
  /**
   * Holds entries for the item's selection as the parent keeps it; isOptionChosen matches them to
   * this group and option, so the list need not be filtered first.
   */
  selectedOptions: SelectedOptionEntry[];
  handleOptionTap: (chosen: option) => void;
}

/** A size group as a row of lettered circles; "H" sizes turn red when chosen. */
export function RenderSizeOptions({
  option_group: group,
  selectedOptions,
  handleOptionTap,
}: OptionRendererProps) {
  // Disabled sizes are removed before anything else is computed, so the indexes of chosenOnes and
  // tabStops line up with the circles drawn.
  const options = sortedOptions(group).filter((o) => !o.is_disabled);
  const min = Number(group.min) || 0;
  // An empty display name also falls back to the plain name, because || is used. The result feeds
  // the heading, the group label and the test ids.
  const name = group.display_name || group.name;
  // Worked out for the whole row up front, since choiceTabStops needs every circle's state to
  // decide which ones take focus. The last argument turns on the combo rule when the group has a
  // display name.
  const chosenOnes = options.map((o) =>
    isOptionChosen(selectedOptions, group, o, !!group.display_name),
  );
  // A size is one choice: its circles are radios of one group (several: checkboxes).
  const isSingleChoice = !isMultiChoice(group);
  const tabStops = choiceTabStops(chosenOnes);
  return (
    <View testID={`option-group-${name}`} style={styles.group}>
      <Text style={[H2, styles.title]}>{name.toUpperCase()}</Text>
      {min > 0 ? <Text style={styles.hint}>{displayMinimumChoices(min)}</Text> : null}
      <ChoiceGroup
        role={isSingleChoice ? 'radiogroup' : 'group'}
        accessibilityLabel={name}
        style={styles.row}
      >
        {options.map((o, i) => {
          // "Medium" gives "M" and a missing name gives an empty circle. Two sizes with the same
          // initial look alike here, so the full name is kept as the spoken label.
          const letter = (o.name ?? '').charAt(0).toUpperCase();
          const chosen = chosenOnes[i];
          // The test is on the initial alone, so a chosen option starting with H turns red
          // whatever the rest of its name says; other chosen circles are blue.
          const fill = chosen
            ? letter === 'H'
              ? '#EC1746'
              : mainStyles.colors.secondaryBlue
            : '#FFFFFF';
          // Comparing whole cents decides the label: a price of 0.5 becomes 50 and reads +$0.50,
          // while 0 shows no label.
          const cents = toCents(o.price);
          return (
            <View key={o.name} style={styles.cell}>
              <TouchableOpacity
                testID={`option-${name}-${o.name}`}
                role={isSingleChoice ? 'radio' : 'checkbox'}
                aria-checked={chosen}
                {...(isSingleChoice ? choiceFocusProps(tabStops[i]) : null)}
                accessibilityLabel={o.name}
                onPress={() => handleOptionTap(o)}
                style={[styles.circle, { backgroundColor: fill }]}
              >
                <Text
                  style={{ color: chosen && letter === 'H' ? '#FFFFFF' : '#000000', fontSize: 20 }}
                >
                  {letter}
                </Text>
              </TouchableOpacity>
              {cents !== 0 ? <Text style={styles.price}>{`+$${formatCents(cents)}`}</Text> : null}
              {(o.name ?? '').includes(hotStr) ? <Text style={styles.hot}>{hotStr}</Text> : null}
            </View>
          );
        })}
      </ChoiceGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', paddingHorizontal: 20, marginTop: 20 },
  title: { color: '#212121' },
  hint: { color: '#212121', marginTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { alignItems: 'center', marginRight: 16, minWidth: 52 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: mainStyles.colors.darkBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { color: '#212121', fontSize: 12, marginTop: 4 },
  hot: { color: '#EC1746', fontSize: 12 },
});

export default RenderSizeOptions;
