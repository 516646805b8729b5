/*
 * Shows the member's saved addresses in swipeable rows, either for managing them or for choosing
 * one to pay with. The hook useManageAddresses owns the data, the selection, the open rows and the
 * navigation, while this component turns its flags into one of three bodies: loader, empty state
 * or list. Select mode changes the heading, makes the rows pressable and adds a pay button. Edit
 * and delete stay available behind a swipe in both modes.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { ScreenLoader } from '@/components/ScreenLoader';
import { manageAddresses, selectAddress } from '@/constants/appTexts';
import { manageAddressEmptyImage, vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import {
  addAddressCard,
  emptyAddressStateDisc,
  lblPrimaryAddress,
  manageAddressStr,
} from '@/constants/texts';
import { BodyDark, Subheader } from '@/constants/typography';
import { SwipeableRow } from '@/platform/swipeableRow';
import { AddAddressTile } from './comps/AddAddressTile';
import { AddressCell } from './comps/AddressCell';
import { AddressRowActions } from './comps/AddressRowActions';
import { useManageAddresses } from './hooks/useManageAddresses';
import { addressLines } from './logic/addressLines';

/** The member's saved addresses: manage them, or pick the billing address of a gift card. */
export function ManageAddress() {
  const list = useManageAddresses();
  const { shown } = list;

  // Built once and placed either in the list footer or in the empty state, which are never on
  // screen together. Outside select mode it is null, so both places can include it without a
  // check.
  const payButton = list.isSelectMode ? (
    <Button
      testID="address-pay"
      title={list.payBtnText}
      disabled={!list.canPay}
      onPress={list.pay}
      touchableViewStyle={styles.pay}
    />
  ) : null;

  const footer =
    shown.length > 0 ? (
      <View>
        <AddAddressTile onPress={list.addAddress} />
        <Text style={[Subheader, styles.hint]}>{manageAddressStr}</Text>
        {payButton}
      </View>
    ) : null;

  // Loading is tested before the length, because an address list that has not arrived yet is empty
  // too and would flash the empty state. The two add buttons call different hook methods: the
  // empty state uses addFirstAddress, the footer tile addAddress.
  return (
    <View style={styles.screen} testID="screen-ManageAddresses">
      <ScreenHeaderStrike
        heading={list.isSelectMode ? selectAddress : manageAddresses}
        vector={vector4}
      />
      {list.isLoading ? (
        <ScreenLoader />
      ) : shown.length === 0 ? (
        <View style={styles.empty} testID="addresses-empty">
          <Text style={[BodyDark, styles.emptyText]}>{emptyAddressStateDisc}</Text>
          <Image
            source={manageAddressEmptyImage}
            style={styles.emptyPicture}
            resizeMode="contain"
          />
          <Button
            testID="add-first-address"
            title={addAddressCard}
            onPress={list.addFirstAddress}
          />
          {payButton}
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(a) => String(a.addressId)}
          contentContainerStyle={styles.list}
          ListFooterComponent={footer}
          renderItem={({ item }) => {
            // The same string registers the row and names it in closeOthers, so the hook can tell
            // the row just opened from the others. Using the number in one place and the string in
            // the other would break that match.
            const key = String(item.addressId);
            // The primary address can be edited but not deleted. Its row therefore opens 80 wide
            // for one action, where other rows open 155 wide for two; the widths and canDelete
            // must change together.
            const isPrimary = item.label === lblPrimaryAddress;
            return (
              <SwipeableRow
                ref={(row) => list.setRow(key, row)}
                testID={`address-row-${key}`}
                accessibilityLabel={addressLines(item)[0]}
                isContentPressable={list.isSelectMode}
                rightOpenWidth={isPrimary ? 80 : 155}
                onOpen={() => list.closeOthers(key)}
                renderRightActions={() => (
                  <AddressRowActions
                    rowKey={key}
                    canDelete={!isPrimary}
                    onEdit={() => list.openEdit(item)}
                    onDelete={() => list.confirmDelete(item)}
                  />
                )}
              >
                <AddressCell
                  address={item}
                  isSelectMode={list.isSelectMode}
                  isSelected={list.isSelected(item)}
                  handleAddressCellPress={list.select}
                />
              </SwipeableRow>
            );
          }}
        />
      )}
    </View>
  );
}

/** The settings stack registers the list under this name. */
export const ManageAddresses = ManageAddress;

/**
 * Rows are spaced by the list's gap of 12, which is why the list has no separator component.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  list: { padding: 20, gap: 12 },
  hint: { textAlign: 'center', marginTop: 16, color: mainStyles.colors.black },
  pay: { marginTop: 20 },
  empty: { flex: 1, alignItems: 'center', padding: 24, gap: 16 },
  emptyText: { textAlign: 'center', color: mainStyles.colors.black },
  emptyPicture: { width: 200, height: 200 },
});
