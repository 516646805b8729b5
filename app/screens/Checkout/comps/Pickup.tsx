import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { OrderType } from '@/constants/orderEnums';
import { customTipAmount_sheet } from '@/constants/routes';
import { custom, exceededTipAmountLimit, inputTipAmount, invalidText } from '@/constants/texts';
import { Body, CTA } from '@/constants/typography';
import { SheetManager } from '@/platform/actionSheet';
import { useODRestaurantInfoQuery } from '@/services/od/restaurants';
import { useAppSelector } from '@/store/hooks';
import { showDialog } from '@/utils/dialogQueue';
import { MAP_SHEET_ID, MapSheet } from '@/screens/Order/comps/MapSheet';
import { formatDollars } from '../logic/checkoutMoney';
import type { PickupTimeChoice } from '../logic/pickupTimes';
import { TIP_CHIPS, type useTip } from '../logic/useTip';
import { CustomTipModal } from './CustomTipModal';
import { PickupTime } from './PickupTime';

export interface PickupProps {
  pickupTime: PickupTimeChoice | null;
  setPickupTime: (choice: PickupTimeChoice | null) => void;
  /** The payment step's tip, which the place-order bar also reads. */
  tip: ReturnType<typeof useTip>;
}

function Chip({
  label,
  isDark,
  onPress,
  testID,
}: {
  label: string;
  isDark: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, isDark ? styles.dark : null]}
      aria-selected={isDark}
      testID={testID}
    >
      <Text style={[styles.chipText, isDark ? styles.darkText : null]}>{label}</Text>
    </Pressable>
  );
}

/** Where the order is picked up or delivered, its time, and the tip. */
export function Pickup({ pickupTime, setPickupTime, tip }: PickupProps) {
  const order = useAppSelector((s) => s.cart.orderCart);
  const address = useAppSelector((s) => s.orders.address);
  const { data: store } = useODRestaurantInfoQuery(order?.restaurant ?? '');
  const isTakeout = (order?.type || OrderType.TAKEOUT) === OrderType.TAKEOUT;

  const placeLine = isTakeout
    ? (store?.address ?? '')
    : `${address?.address1 ?? ''} ${address?.address2 ?? ''}`.trim();

  const openMap = () => {
    const [lat, lng] = isTakeout ? (store?.loc ?? []) : [address?.latitude, address?.longitude];
    SheetManager.show(MAP_SHEET_ID, {
      value: {
        latitude: lat,
        longitude: lng,
        address: [store?.address, store?.city, store?.state].filter(Boolean).join(', '),
      },
    });
  };

  const confirmCustom = () => {
    if (!tip.customText) {
      showDialog({ title: invalidText, message: inputTipAmount, buttons: [{ text: 'OK' }] });
      return;
    }
    const p = Number(tip.customText);
    if (p > 100) {
      showDialog({
        title: invalidText,
        message: exceededTipAmountLimit,
        buttons: [{ text: 'OK' }],
      });
      return;
    }
    SheetManager.hide(customTipAmount_sheet);
    if (p !== tip.percent) tip.changeTipAmount(p);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{isTakeout ? 'PICKUP FROM' : 'DELIVERY TO'}</Text>
      <Pressable onPress={openMap} style={styles.place} testID="pickup-place">
        <Text style={styles.placeText}>{placeLine}</Text>
      </Pressable>
      <Text style={styles.title}>{isTakeout ? 'PICKUP TIME ' : 'DELIVERY TIME'}</Text>
      <PickupTime pickupTime={pickupTime} setPickupTime={setPickupTime} />
      <Text style={styles.title}>Feeling Tea-psy? Leave a tip</Text>
      <View style={styles.chips}>
        {TIP_CHIPS.map((p) => (
          <Chip
            key={p}
            label={`${p}%`}
            isDark={tip.percent === p}
            onPress={() => tip.choosePercent(p)}
            testID={`tip-${p}`}
          />
        ))}
        <Chip
          label={custom}
          isDark={tip.isCustom}
          onPress={() => SheetManager.show(customTipAmount_sheet)}
          testID="tip-custom"
        />
      </View>
      <Text style={styles.tipLine} testID="tip-amount">
        Tip: ${formatDollars(tip.tipDollar)}
      </Text>
      <CustomTipModal
        value={tip.customText}
        onChangeText={tip.setCustomText}
        clearInputField={() => {
          tip.setCustomText('');
          SheetManager.hide(customTipAmount_sheet);
        }}
        onPressConfirm={confirmCustom}
      />
      <MapSheet />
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
  chip: {
    minHeight: 44,
    minWidth: 56,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: mainStyles.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainStyles.colors.white,
  },
  dark: { backgroundColor: mainStyles.colors.black },
  chipText: { ...Body, color: mainStyles.colors.black },
  darkText: { color: mainStyles.colors.white },
  tipLine: { ...Body, paddingHorizontal: 20, color: mainStyles.colors.black },
});
