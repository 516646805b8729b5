import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { H3 } from '@/constants/typography';
import { displayMinimumChoices } from '@/utils/optionGroupHints';
import { isOptionChosen, sortedOptions } from '../logic/selectionRules';
import { OptionOval } from './OptionOval';
import type { OptionRendererProps } from './RenderSizeOptions';

/** The combo upgrade and its child groups as pill ovals. Unavailable options show, greyed. */
export function RenderComboOptions({
  option_group: group,
  selectedOptions,
  handleOptionTap,
}: OptionRendererProps) {
  const options = sortedOptions(group);
  const min = Number(group.min) || 0;
  return (
    <View testID={`option-group-${group.display_name || group.name}`} style={styles.group}>
      <Text style={[H3, styles.title]}>{(group.display_name || group.name).toUpperCase()}</Text>
      {min > 0 ? <Text style={styles.hint}>{displayMinimumChoices(min)}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {options.map((o) => (
          <OptionOval
            key={o.name}
            testID={`option-${group.display_name || group.name}-${o.name}`}
            option={o}
            chosen={isOptionChosen(selectedOptions, group, o, false)}
            keepPriceRow={false}
            // An unavailable option can never be chosen.
            disabled={o.is_disabled === true}
            onPress={() => handleOptionTap(o)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', paddingHorizontal: 20, marginTop: 20 },
  title: { color: '#212121' },
  hint: { color: '#212121', marginTop: 4 },
  row: { marginTop: 10 },
});

export default RenderComboOptions;
