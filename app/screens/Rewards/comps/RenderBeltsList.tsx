import { StyleSheet, View } from 'react-native';

import type { BeltBenefit } from '@/services/cms/types';
import { BELT_KINDS } from '../logic/belts';
import { BeltListItem } from './BeltListItem';

/** The four belts, white to black, whatever order the records come in. */
export function RenderBeltsList({ belts }: { belts: BeltBenefit[] }) {
  return (
    <View style={styles.list} testID="belt-list">
      {BELT_KINDS.map((kind) => (
        <BeltListItem key={kind} type={kind} beltsInfos={belts} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 20 } });
