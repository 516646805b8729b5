import { StyleSheet, View } from 'react-native';

import { usePxsBeltBenefitQuery } from '@/services/cms/globalConfigs';
import type { BeltBenefit } from '@/services/cms/types';
import { BELT_KINDS } from '../logic/belts';
import { BeltListItem } from './BeltListItem';

/** The four belts, white to black, whatever order the records come in. */
export function RenderBeltsList() {
  const { data } = usePxsBeltBenefitQuery();
  const belts = ((data as { data?: BeltBenefit[] } | undefined)?.data ?? []) as BeltBenefit[];
  return (
    <View style={styles.list} testID="belt-list">
      {BELT_KINDS.map((kind) => (
        <BeltListItem key={kind} type={kind} beltsInfos={belts} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 20 } });
