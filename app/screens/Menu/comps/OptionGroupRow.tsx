import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { H3 } from '@/constants/typography';
import type { option_group } from '@/services/od/restaurants';

/** An option group's frame: its title, its hint lines and its ovals in a sideways row. */
export function OptionGroupRow({
  group,
  hints,
  children,
}: {
  group: option_group;
  hints: (string | null)[];
  children: ReactNode;
}) {
  const name = group.display_name || group.name;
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
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {children}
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
