/*
 * Draws the payment step's block for the place, the time and the tip. The caller owns the chosen
 * time and the tip and passes them in; usePickupDetails turns the tip into the handlers for the
 * custom amount and also supplies the place line. A percent chip writes straight to the tip
 * through choosePercent, while the custom chip goes through openCustom and CustomTipModal, whose
 * text lives in the same tip object. The tip line below the chips is drawn from that object too,
 * so both routes end in one displayed amount.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoiceGroup, isChoiceTabStop } from '@/components/ChoiceGroup';
import { mainStyles } from '@/constants/mainStyles';
import { custom } from '@/constants/texts';
import { Body, CTA } from '@/constants/typography';
import { useMapSheet } from '@/screens/Order/comps/MapSheet';
import { formatDollars } from '@/utils/money';
import type { PickupTimeChoice } from '../logic/pickupTimes';
import { usePickupDetails } from '../hooks/usePickupDetails';
import { TIP_CHIPS, type useTip } from '../hooks/useTip';
import { CustomTipModal } from './CustomTipModal';
import { PickupTime } from './PickupTime';
import { TipChip } from './TipChip';

/**
 * Serves as both the visible heading and the chip group's accessibility label, so the two can't
 * drift apart.
 */
const TIP_TITLE = 'Feeling Tea-psy? Leave a tip';

export interface PickupProps {
  /**
   * Null stands for no time chosen yet.
   */
  pickupTime: PickupTimeChoice | null;
  setPickupTime: (choice: PickupTimeChoice | null) => void;
  /** The payment step's tip, which the place-order bar also reads. */
  tip: ReturnType<typeof useTip>;
}

/** Where the order is picked up or delivered, its time, and the tip. */
export function Pickup({ pickupTime, setPickupTime, tip }: PickupProps) {
  // The caller's tip is handed on rather than a second useTip being called here: a separate call
  // would hold its own state, and the place-order bar would not see the tip chosen in this block.
  const { isTakeout, placeLine, openMap, confirmCustom, openCustom, clearCustom } =
    usePickupDetails(tip);
  // Called for what the hook does inside; nothing it returns is read here.
  useMapSheet();
  // The takeout title ends in a space, which is why the accessibility label below is trimmed.
  const timeTitle = isTakeout ? 'PICKUP TIME ' : 'DELIVERY TIME';
  // False when the tip is not custom and its percent matches no chip; isChoiceTabStop then learns
  // that the group has no choice. While a custom tip is on, the percent chips pass false as their
  // chosen flag and the custom chip takes the tab stop itself.
  const isAnyTipChosen = tip.isCustom || TIP_CHIPS.some((p) => tip.percent === p);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{isTakeout ? 'PICKUP FROM' : 'DELIVERY TO'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={openMap}
        style={styles.place}
        testID="pickup-place"
      >
        <Text style={styles.placeText}>{placeLine}</Text>
      </Pressable>
      <Text style={styles.title}>{timeTitle}</Text>
      <PickupTime
        pickupTime={pickupTime}
        setPickupTime={setPickupTime}
        accessibilityLabel={timeTitle.trim()}
      />
      <Text style={styles.title}>{TIP_TITLE}</Text>
      <ChoiceGroup accessibilityLabel={TIP_TITLE} style={styles.chips}>
        {TIP_CHIPS.map((p, i) => (
          <TipChip
            key={p}
            label={`${p}%`}
            isDark={tip.percent === p}
            isTabStop={isChoiceTabStop(!tip.isCustom && tip.percent === p, i, isAnyTipChosen)}
            onPress={() => tip.choosePercent(p)}
            testID={`tip-${p}`}
          />
        ))}
        <TipChip
          label={custom}
          isDark={tip.isCustom}
          isTabStop={tip.isCustom}
          onPress={openCustom}
          testID="tip-custom"
        />
      </ChoiceGroup>
      <Text style={styles.tipLine} testID="tip-amount">
        Tip: ${formatDollars(tip.tipDollar)}
      </Text>
      <CustomTipModal
        value={tip.customText}
        onChangeText={tip.setCustomText}
        clearInputField={clearCustom}
        onPressConfirm={confirmCustom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  title: {
    ...CTA,
    fontSize: 16,
    color: mainStyles.colors.black,
    paddingHorizontal: 20,
    marginTop: 12,
  },
  place: { paddingHorizontal: 20, minHeight: 44, justifyContent: 'center' },
  placeText: { ...Body, color: mainStyles.colors.black, textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingVertical: 8 },
  tipLine: { ...Body, paddingHorizontal: 20, color: mainStyles.colors.black },
});
