/*
 * Draws one title line whose margins separate the sections of the settings page.
 */
import { StyleSheet, Text } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { H4 } from '@/constants/typography';
import { ms } from '@/utils/scale';

/** A section heading of the settings page. */
export function SectionHeading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/**
 * The larger top margin keeps a heading closer to its own rows.
 */
const styles = StyleSheet.create({
  heading: { ...H4, color: mainStyles.colors.black, marginTop: ms(24), marginBottom: ms(8) },
});
