/*
 * Draws one belt's row by finding the record for its kind among all belt records and laying out
 * picture, title, requirement and perks. Picture and title depend on the kind alone, so the row
 * still appears when no record is found; only the texts taken from the record are then missing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HorizontalDivider } from '@/components/HorizontalDivider';
import { Body2, CTA } from '@/constants/typography';
import { blackBelt, redBelt, whiteBelt, yellowBelt } from '@/constants/texts';
import type { BeltBenefit } from '@/services/cms/types';
import { beltRecordOf, type BeltKind } from '../logic/belts';
import { RenderBeltImage } from './RenderBeltImage';

/**
 * Typing this as a Record over BeltKind makes the compiler demand a title for each kind, so a new
 * kind cannot be left without one.
 */
const TITLES: Record<BeltKind, string> = {
  white: whiteBelt,
  yellow: yellowBelt,
  red: redBelt,
  black: blackBelt,
};

/**
 * A perk may arrive as plain text or as an object with a desc; other shapes give undefined, which
 * is drawn as an empty line.
 */
const descOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : (value as { desc?: string } | undefined)?.desc;

/** One belt: picture, title, requirement and its three perks. */
export function BeltListItem({ type, beltsInfos }: { type: BeltKind; beltsInfos: BeltBenefit[] }) {
  const record = beltRecordOf(type, beltsInfos)?.attributes;
  // A requirement of "none", in any letter case, is treated like a missing one and not shown.
  const requirement = record?.requirement;
  // With a record there are three entries in a fixed order, even if some are undefined, which is
  // why the index can serve as the key below. Without a record there are no perk lines.
  const perks = record
    ? [
        descOf(record.dollarToPointRatio),
        descOf(record.anniversaryReward),
        descOf(record.birthdayReward),
      ]
    : [];
  return (
    <View testID={`belt-row-${type}`}>
      <View style={styles.row}>
        <RenderBeltImage type={type} />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={CTA}>{TITLES[type]}</Text>
            {requirement && requirement.toLowerCase() !== 'none' ? (
              <Text style={Body2}>{requirement}</Text>
            ) : null}
          </View>
          {perks.map((perk, i) => (
            <Text key={i} style={Body2}>
              {perk ?? ''}
            </Text>
          ))}
        </View>
      </View>
      <HorizontalDivider color="#F6F6F6" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  body: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
