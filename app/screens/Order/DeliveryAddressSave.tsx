import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { mainStyles } from '@/constants/mainStyles';
import { MapView } from '@/platform/maps';
import { AddressFormField } from './comps/AddressFormField';
import { DeliveryHeader } from './comps/DeliveryHeader';
import { StorePinPicture } from './comps/StorePins';
import { useDeliveryAddressSave } from './hooks/useDeliveryAddressSave';

export { GUEST_SAVE_MESSAGE, GUEST_SAVE_TITLE } from './hooks/useDeliveryAddressSave';

export const PREVIEW_SPAN = { latitudeDelta: 0.001757, longitudeDelta: 0.001866 };

/** A picked place prediction geocoded into a delivery address form, saved on the loyalty account. */
export function DeliveryAddressSave() {
  const form = useDeliveryAddressSave();
  const { values, valid, coordinate } = form;
  if (coordinate.latitude === 0) return null;

  return (
    <View style={styles.screen} testID="screen-DeliveryAddressSave">
      <DeliveryHeader title="DELIVERY" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <MapView
          testID="delivery-address-map"
          style={styles.map}
          region={{ ...coordinate, ...PREVIEW_SPAN }}
          markers={[
            { id: 'address', coordinate, children: <StorePinPicture width={40} height={40} /> },
          ]}
        />
        <AddressFormField
          name="street"
          testID="address-street"
          label="Street Address"
          placeholderText="Enter Street Address"
          value={values.street}
          onChangeText={form.onStreet}
          isError={!valid.street}
        />
        <AddressFormField
          name="street2"
          testID="address-line-2"
          label="line 2"
          placeholderText="line 2"
          value={values.street2}
          onChangeText={form.onStreet2}
          isError={!valid.street}
        />
        <AddressFormField
          name="postalCode"
          testID="address-postal-code"
          label="Postal Code"
          placeholderText="Required"
          value={values.postalCode}
          onChangeText={form.onPostalCode}
          isError={!valid.postalCode}
        />
        <AddressFormField
          name="city"
          testID="address-city"
          label="City"
          placeholderText="Required"
          editable={false}
          value={values.city}
          isError={!valid.city}
        />
        <AddressFormField
          name="state"
          testID="address-state"
          label="State"
          placeholderText="Required"
          editable={false}
          value={values.region}
          isError={!valid.state}
        />
        <Button
          title="Save"
          testID="address-save"
          isLoading={form.isLoading}
          onPress={form.onSave}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 4 },
  map: { height: 180, width: '100%', marginVertical: 12, borderRadius: 8 },
});
