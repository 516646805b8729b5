/*
 * Edits a single address record handed over in the route params, with a map preview above seven
 * text inputs. The inputs start from the record and live in local state; saving builds the request
 * body from them and dispatches it. The outcome comes back through the user address slice, whose
 * status decides whether the screen closes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { mainStyles } from '@/constants/mainStyles';
import { ApiStatus } from '@/constants/statusEnums';
import type { OrderStackNavigation, OrderStackParamList } from '@/navigation/types';
import { MapView } from '@/platform/maps';
import type { LegacyUserAddress } from '@/services/levelup/legacyCalls';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetPutUserAddressApiStatus, updateUserAddress } from '@/store/slices/userAddressSlice';
import { DeliveryHeader } from './comps/DeliveryHeader';
import { StorePinPicture } from './comps/StorePins';
import { PREVIEW_SPAN } from './DeliveryAddressSave';

/**
 * The array order is the order of the inputs on screen, which differs from the order in the
 * request. The const assertion keeps each key a literal, so the key type below can be derived from
 * it.
 */
const FIELDS = [
  { key: 'street_address', label: 'Street Address', placeholder: 'Enter Street Address' },
  { key: 'locality', label: 'City', placeholder: 'Required' },
  { key: 'region', label: 'State', placeholder: 'Required' },
  { key: 'postal_code', label: 'Postal Code', placeholder: 'Required' },
  { key: 'extended_address', label: 'Apartment Number', placeholder: 'Optional' },
  { key: 'nickname', label: 'Nickname', placeholder: 'Optional' },
  { key: 'delivery_instructions', label: 'Delivery Instructions', placeholder: 'Optional' },
] as const;

/**
 * A key added to FIELDS joins this union by itself, but it is sent only if it is also put in
 * BODY_ORDER; the compiler does not report one left out there.
 */
type FieldKey = (typeof FIELDS)[number]['key'];

// The older API expects its fields in this order.
const BODY_ORDER: FieldKey[] = [
  'nickname',
  'street_address',
  'extended_address',
  'delivery_instructions',
  'locality',
  'region',
  'postal_code',
];

/** Editor of one delivery address of the older loyalty API; no screen leads here. */
export function EditAddress() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<OrderStackNavigation<'EditAddress'>>();
  const record: LegacyUserAddress = useRoute<RouteProp<OrderStackParamList, 'EditAddress'>>().params
    ?.user_address ?? { id: '' };
  const status = useAppSelector((s) => s.userAddressSlice.apiStatus);
  // The initializer runs once, on mount, so later changes to the route params do not overwrite
  // what was typed. Fields absent from the record become empty strings, which keeps every input
  // controlled.
  const [texts, setTexts] = useState<Record<FieldKey, string>>(
    () =>
      Object.fromEntries(FIELDS.map(({ key }) => [key, record[key] ?? ''])) as Record<
        FieldKey,
        string
      >,
  );

  useEffect(() => {
    // Only success leaves the screen; after any other outcome the editor stays, with the typed
    // texts intact.
    if (status === ApiStatus.SUCCESS) navigation.goBack();
    if (status !== ApiStatus.DEFAULT) dispatch(resetPutUserAddressApiStatus());
  }, [status, dispatch, navigation]);
  // Resets the status on unmount as well, since the slice outlives the screen and a leftover
  // success would close the editor as soon as it opened again.
  useEffect(() => () => void dispatch(resetPutUserAddressApiStatus()), [dispatch]);

  const save = () => {
    // Object keys like these keep insertion order, so mapping over BODY_ORDER fixes the order in
    // the JSON body. Texts go out exactly as typed, empty ones included.
    const user_address = Object.fromEntries(BODY_ORDER.map((key) => [key, texts[key]]));
    void dispatch(updateUserAddress({ address_id: record.id, body: { user_address } }));
  };

  // The pin follows the stored record, not the inputs, so editing the street does not move it. A
  // missing latitude or longitude counts as 0.
  const coordinate = { latitude: record.latitude ?? 0, longitude: record.longitude ?? 0 };

  return (
    <View style={styles.screen} testID="screen-EditAddress">
      <DeliveryHeader title="DELIVERY" />
      <KeyboardAwareScroll contentContainerStyle={styles.content} otherPlatformsBehavior="height">
        <MapView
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
        {FIELDS.map(({ key, label, placeholder }) => (
          <TextInputWithLabel
            key={key}
            testID={`legacy-address-${key}`}
            label={label}
            placeholderText={placeholder}
            value={texts[key]}
            onChangeText={(text) => setTexts((t) => ({ ...t, [key]: text }))}
          />
        ))}
        <Button
          title="Save"
          testID="legacy-address-save"
          isLoading={status === ApiStatus.LOADING}
          onPress={save}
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
