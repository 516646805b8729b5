/*
 * Shows the add-funds bottom sheet and, stacked inside it, the sheet for typing a custom amount.
 * The selected tile, the typed text, the loading flag and the charge itself live in `useAddFunds`;
 * the only state held here is whether the custom sheet is open. Fixed tiles select at once, while
 * the custom tile only opens the second sheet, whose confirm or cancel goes back to the hook.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useState } from 'react';

import { bottomSheetStyles } from '@/components/bottomSheetStyles';
import { Button } from '@/components/Button';
import { mainStyles } from '@/constants/mainStyles';
import { Body, H3, H4 } from '@/constants/typography';
import type { SavedPaymentMethod } from '@/services/pxs/records';
import type { BalanceLine } from '../logic/storedValue';
import { AMOUNT_TILES, CUSTOM_TILE_ID } from '../preload';
import { useAddFunds } from '../hooks/useAddFunds';
import { AmountItem } from './AmountItem';
import { CustomAmountModal } from './CustomAmountModal';

/** The add-funds sheet: amount tiles, a custom amount, and the charge. */
export function AddFundModal({
  isVisible,
  toggleModal,
  currentFunds,
  toggleSuccessModal,
  defaultCard,
  rereadFunds,
}: {
  isVisible: boolean;
  toggleModal: () => void;
  /**
   * Either a balance text or a failure message. The failure is drawn in the balance's place only
   * when `text` is null or undefined; an empty text would still win.
   */
  currentFunds: BalanceLine;
  toggleSuccessModal: () => void;
  defaultCard: SavedPaymentMethod | undefined;
  rereadFunds: () => Promise<unknown>;
}) {
  // The hook receives both ways out of the sheet: `onAdded` switches the success modal and `close`
  // switches this one. Both are toggles, so an extra call would flip the modal back.
  const funds = useAddFunds({
    defaultCard,
    onAdded: toggleSuccessModal,
    close: toggleModal,
    rereadFunds,
  });
  // Kept apart from the hook's selection: opening the custom sheet does not yet select the custom
  // tile, so backing out needs no tile change here.
  const [isCustomOpen, setCustomOpen] = useState(false);
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={toggleModal}>
      <View style={bottomSheetStyles.centeredView}>
        <View style={styles.panel} testID="add-funds-sheet">
          <View style={styles.notch} />
          <Text style={[H3, styles.title]}>ADD FUNDS</Text>
          <Text style={[Body, styles.centre]}>Current Balance</Text>
          <Text style={[H4, styles.centre]}>{currentFunds.text ?? currentFunds.failure}</Text>
          {AMOUNT_TILES.map((row) => (
            <View key={row[0].id} style={styles.row}>
              {row.map((tile) => {
                // The custom tile is told apart by its id alone. Its amount comes from the hook's
                // selection, which may belong to a fixed tile at that moment; `AmountItem` ignores
                // the amount unless the custom tile is also the selected one.
                const isCustom = tile.id === CUSTOM_TILE_ID;
                return (
                  <AmountItem
                    key={tile.id}
                    details={tile}
                    is_selected={funds.selected.id === tile.id}
                    check_var_custom_amount={isCustom}
                    customAmount={isCustom ? funds.selected.value : 0}
                    onPress={() => (isCustom ? setCustomOpen(true) : funds.chooseTile(tile))}
                  />
                );
              })}
            </View>
          ))}
          <Button
            testID="add-funds-preload"
            title="Preload Funds"
            isLoading={funds.isLoading}
            onPress={funds.handlePreload}
          />
          <TouchableOpacity
            testID="add-funds-cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={toggleModal}
          >
            <Text style={[H4, styles.centre]}>CANCEL</Text>
          </TouchableOpacity>
        </View>
      </View>
      <CustomAmountModal
        isVisible={isCustomOpen}
        value={funds.customText}
        onChangeText={funds.setCustomText}
        onPressConfirm={() => {
          // The custom sheet closes on every confirm, whatever the hook makes of the typed text.
          setCustomOpen(false);
          funds.confirmCustom();
        }}
        onPressCancel={() => {
          funds.cancelCustom();
          setCustomOpen(false);
        }}
      />
    </Modal>
  );
}

/**
 * `row` lays the tiles side by side, which is what lets the `flex: 1` in `AmountItem` split the
 * width evenly between them.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 32,
  },
  notch: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#212121',
    marginBottom: 12,
  },
  title: { textAlign: 'center', color: mainStyles.colors.black },
  centre: { textAlign: 'center', color: mainStyles.colors.black },
  row: { flexDirection: 'row' },
  cancel: { minHeight: 44, justifyContent: 'center', marginTop: 8 },
});
