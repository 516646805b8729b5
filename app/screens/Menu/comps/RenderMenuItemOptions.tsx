import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { H3 } from '@/constants/typography';
import { displayFreeChoices, displayMinimumChoices } from '@/utils/optionGroupHints';
import { isOptionChosen, sortedOptions } from '../logic/selectionRules';
import { OptionOval } from './OptionOval';
import type { OptionRendererProps } from './RenderSizeOptions';

/** A plain option group as a sideways row of ovals. */
export function RenderMenuItemOptions({
  option_group: group,
  selectedOptions,
  is_velmora,
  handleOptionTap,
}: OptionRendererProps & { is_velmora: boolean }) {
  const options = sortedOptions(group).filter((o) => !o.is_disabled);
  const min = Number(group.min) || 0;
  const free = Number(group.free_opts) || 0;
  return (
    <View testID={`option-group-${group.display_name || group.name}`} style={styles.group}>
      <Text style={[H3, styles.title]}>{(group.display_name || group.name).toUpperCase()}</Text>
      {min > 0 ? <Text style={styles.hint}>{displayMinimumChoices(min)}</Text> : null}
      {is_velmora && free > 0 ? <Text style={styles.hint}>{displayFreeChoices(free)}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {options.map((o) => (
          <OptionOval
            key={o.name}
            testID={`option-${group.display_name || group.name}-${o.name}`}
            option={o}
            chosen={isOptionChosen(selectedOptions, group, o, !!group.display_name)}
            keepPriceRow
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

export default RenderMenuItemOptions;
