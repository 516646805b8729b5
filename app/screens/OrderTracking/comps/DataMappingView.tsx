import { StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, H3 } from '@/constants/typography';

export interface DataMappingViewProps {
  title: string;
  data: string;
  isMinusValue?: boolean;
  /** The total row: a larger title, set apart above. */
  isTotal?: boolean;
  testID?: string;
}

/** One bill line: the title at the left, "$" or "-$" and the amount at the right. */
export function DataMappingView({
  title,
  data,
  isMinusValue,
  isTotal,
  testID,
}: DataMappingViewProps) {
  return (
    <View testID={testID} style={[styles.row, isTotal && styles.total]}>
      <Text style={isTotal ? styles.totalTitle : styles.title}>{title}</Text>
      <Text style={isTotal ? styles.totalTitle : styles.title}>
        {isMinusValue ? `-$${data}` : `$${data}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  total: { marginTop: 10, paddingTop: 12, borderTopWidth: 1, borderTopColor: '#eee' },
  title: { ...Body, color: mainStyles.colors.black },
  totalTitle: { ...H3, color: mainStyles.colors.black },
});

export default DataMappingView;
