/*
 * Shows a picked place on a small map above an address form and saves it through the hook. The
 * hook owns the coordinate, the field values, the change handlers and the error state; this
 * component lays them out. Until there is a coordinate it draws nothing, so map and form appear
 * together. The map's region and its single marker share that coordinate, which keeps the pin and
 * the preview on the same spot.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { mainStyles } from '@/constants/mainStyles';
import { MapView } from '@/platform/maps';
import { AddressFormField, type AddressFieldName } from './comps/AddressFormField';
import { DeliveryHeader } from './comps/DeliveryHeader';
import { StorePinPicture } from './comps/StorePins';
import { useDeliveryAddressSave } from './hooks/useDeliveryAddressSave';

export { GUEST_SAVE_MESSAGE, GUEST_SAVE_TITLE } from './hooks/useDeliveryAddressSave';

/**
 * Degrees shown around the address: 0.001757 of latitude is roughly 195 m, close enough to make
 * out the block.
 */
export const PREVIEW_SPAN = { latitudeDelta: 0.001757, longitudeDelta: 0.001866 };

/**
 * The order here is the order on screen. Each name picks the field's value, handler and error from
 * the hook.
 */
const FIELDS: { name: AddressFieldName; testID: string; label: string; placeholder: string }[] = [
  {
    name: 'street',
    testID: 'address-street',
    label: 'Street Address',
    placeholder: 'Enter Street Address',
  },
  { name: 'street2', testID: 'address-line-2', label: 'line 2', placeholder: 'line 2' },
  {
    name: 'postalCode',
    testID: 'address-postal-code',
    label: 'Postal Code',
    placeholder: 'Required',
  },
  { name: 'city', testID: 'address-city', label: 'City', placeholder: 'Required' },
  { name: 'state', testID: 'address-state', label: 'State', placeholder: 'Required' },
];

/** A picked place prediction geocoded into a delivery address form, saved on the loyalty account. */
export function DeliveryAddressSave() {
  const form = useDeliveryAddressSave();
  const { values, coordinate } = form;
  // A latitude of exactly 0 stands for "no position yet". The test comes after the hook call,
  // since hooks must run on every render.
  if (coordinate.latitude === 0) return null;

  // A field for which the hook has no change handler is drawn read-only, so taking a handler away
  // is enough to lock that field. Unlike isLoading, disabled is not passed to the button here, so
  // turning away a repeated press is left to the button and the hook.
  return (
    <View style={styles.screen} testID="screen-DeliveryAddressSave">
      <DeliveryHeader title="DELIVERY" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <MapView
          testID="delivery-address-map"
          style={styles.map}
          region={{ ...coordinate, ...PREVIEW_SPAN }}
          markers={[
            {
              id: 'address',
              coordinate,
              label: 'The address',
              children: <StorePinPicture width={40} height={40} />,
            },
          ]}
        />
        {FIELDS.map(({ name, testID, label, placeholder }) => (
          <AddressFormField
            key={name}
            name={name}
            testID={testID}
            label={label}
            placeholderText={placeholder}
            {...(form.onChange[name]
              ? { onChangeText: form.onChange[name] }
              : { editable: false as const })}
            value={values[name]}
            isError={form.isError(name)}
          />
        ))}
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
