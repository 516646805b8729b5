import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { lblSecondaryAddress } from '@/constants/texts';
import { mainStyles } from '@/constants/mainStyles';
import type { OrderStackParamList, RootStackParamList } from '@/navigation/types';
import { getCrashReporter } from '@/platform/crashReporter';
import { MapView } from '@/platform/maps';
import type { SavedAddress } from '@/services/pxs/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addAddress, addressActions, editAddress } from '@/store/slices/addressSlice';
import { showDialog } from '@/utils/dialogQueue';
import { VelmoraAuthFrom } from '@/constants/storageKeys';
import { userUtils } from '@/services/session/UserUtils';
import { useZipDirectory } from '@/utils/zip/useZipDirectory';
import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';
import {
  ADDRESS_ERRORS,
  cityAndStateForZip,
  firstInvalidField,
  isIncomplete,
  recordToFill,
  type AddressField,
} from './logic/addressForm';
import { DeliveryHeader } from './comps/DeliveryHeader';
import { getLocality } from './logic/getLocality';
import { geocodePlace, reverseGeocode, type PlacePrediction } from '@/services/google/googleApi';
import { StorePinPicture } from './comps/StorePins';

export const PREVIEW_SPAN = { latitudeDelta: 0.001757, longitudeDelta: 0.001866 };
const RESET_STATUS_MS = 500;

type Valid = Record<AddressField, boolean>;
const ALL_VALID: Valid = { street: true, postalCode: true, city: true, state: true };

export const GUEST_SAVE_TITLE = 'Sign in to save this address';
export const GUEST_SAVE_MESSAGE = 'Delivery addresses are kept on your account.';

/** A picked place prediction geocoded into a delivery address form, saved on the loyalty account. */
export function DeliveryAddressSave() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<OrderStackParamList, 'DeliveryAddressSave'>>();
  const prediction = (route.params ?? {}) as Partial<PlacePrediction>;
  const userAddress = useAppSelector((s) => s.auth.userAddress);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const mapsKey = useAppSelector((s) => s.appConfigReducer.googleMapKey);
  const addressState = useAppSelector((s) => s.addressReducer);

  const [street, setStreet] = useState(prediction.structured_formatting?.main_text ?? '');
  const [street2, setStreet2] = useState('');
  const [city, setCity] = useState('');
  const [region, setRegion] = useState('');
  const [postalCode, setPostalCode] = useState('');
  const [coordinate, setCoordinate] = useState({ latitude: 0, longitude: 0 });
  const [valid, setValid] = useState<Valid>(ALL_VALID);
  const [isLoading, setLoading] = useState(false);
  // Decided once when the screen opens: an incomplete stored address is filled in.
  const [fill] = useState(() =>
    userAddress?.some(isIncomplete) ? recordToFill(userAddress) : undefined,
  );

  // Geocode the prediction once; a postal code missing there comes from geocoding its position.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!prediction.place_id) {
      // Opened from an address without the place (a reload of an older link): back to the list.
      navigation.dispatch(StackActions.replace('DeliveryOrder'));
      return;
    }
    void (async () => {
      try {
        const results = await geocodePlace(prediction.place_id ?? '', mapsKey);
        if (results.length === 0) {
          navigation.goBack();
          return;
        }
        const { lat, lng } = results[0].geometry.location;
        // A missing City or State is read from the ZIP data.
        if (!zipCodeDirectory.isLoaded()) await zipCodeDirectory.load().catch(() => undefined);
        let found = getLocality(results[0].address_components);
        if (!found.postal_code) {
          const around = await reverseGeocode(lat, lng, mapsKey);
          found = getLocality(
            around.find((r) => r.types?.includes('postal_code'))?.address_components,
          );
        }
        setCity(found.locality);
        setRegion(found.region);
        setPostalCode(found.postal_code);
        setCoordinate({ latitude: lat, longitude: lng });
      } catch {
        navigation.goBack();
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A saved address returns to the delivery screen alone, so back doesn't reopen this form.
  const { add_address_status, edit_address_status } = addressState;
  useEffect(() => {
    if (add_address_status === 'success' || edit_address_status === 'success') {
      navigation.reset({ index: 0, routes: [{ name: 'DeliveryOrder' as never }] });
    }
    setTimeout(() => {
      dispatch(addressActions.resetAddAddStatus());
      dispatch(addressActions.resetEditAddStatus());
    }, RESET_STATUS_MS);
  }, [addressState, add_address_status, edit_address_status, dispatch, navigation]);

  // A code typed before the ZIP data arrived gets its City and State once it is there.
  const zipReady = useZipDirectory();
  const typedBeforeZipData = useRef<string | null>(null);
  const onPostalCode = (text: string) => {
    if (!zipCodeDirectory.isLoaded()) typedBeforeZipData.current = text;
    setPostalCode(text);
    const filled = cityAndStateForZip(text);
    if (filled === undefined) {
      setCity('');
      setRegion('');
      return;
    }
    setCity(filled.city);
    setRegion(filled.state);
    if (text.length === 5) setValid((v) => ({ ...v, postalCode: true }));
  };
  useEffect(() => {
    if (!zipReady || typedBeforeZipData.current === null) return;
    if (typedBeforeZipData.current === postalCode) onPostalCode(postalCode);
    typedBeforeZipData.current = null;
    // Only the data's arrival matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zipReady]);

  const onSave = async () => {
    if (!isUserLoggedIn) {
      // Addresses live on the loyalty account: a guest is told so and offered the sign-in.
      showDialog({
        title: GUEST_SAVE_TITLE,
        message: GUEST_SAVE_MESSAGE,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Sign In',
            onPress: () => {
              void userUtils.saveVelmoraAuthFrom(VelmoraAuthFrom.Delivery);
              navigation.navigate('AuthStack', { referral: '/delivery-order' });
            },
          },
        ],
      });
      return;
    }
    setLoading(true);
    // The postal-code check needs the ZIP data.
    if (!zipCodeDirectory.isLoaded()) await zipCodeDirectory.load().catch(() => undefined);
    const base = {
      address1: street,
      address2: street2,
      city: city.trim(),
      stateProvince: region.trim(),
      postalCode: postalCode.trim(),
      country: 'US',
    };
    const failing = firstInvalidField({ street, postalCode, city, state: region });
    try {
      if (failing) {
        setValid((v) => ({ ...v, [failing]: false }));
      } else if (fill) {
        const record: SavedAddress = {
          label: fill.label,
          ...base,
          ...(fill.addressId !== undefined ? { addressId: fill.addressId } : {}),
        };
        void dispatch(editAddress({ editressInformation: record }));
      } else {
        void dispatch(addAddress({ label: lblSecondaryAddress, ...base }));
      }
    } catch (error) {
      const body = (error as { response?: { data?: unknown } })?.response?.data;
      if (Array.isArray(body)) {
        showDialog({ message: body[0]?.error?.message });
      } else {
        getCrashReporter().captureException(error);
        showDialog({
          title: 'Unable to save address',
          message:
            'Something went wrong, the error is auto reported to our team, please try again later.',
          buttons: [{ text: 'OK', onPress: () => navigation.goBack() }],
        });
      }
    }
    setLoading(false);
  };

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
        <TextInputWithLabel
          testID="address-street"
          label="Street Address"
          placeholderText="Enter Street Address"
          maxWordLimit={100}
          value={street}
          onChangeText={(text) => {
            setStreet(text);
            setValid((v) => ({ ...v, street: true }));
          }}
          isError={!valid.street}
          errorText={ADDRESS_ERRORS.street}
        />
        <TextInputWithLabel
          testID="address-line-2"
          label="line 2"
          placeholderText="line 2"
          maxWordLimit={100}
          value={street2}
          onChangeText={(text) => {
            setStreet2(text);
            setValid((v) => ({ ...v, street: true }));
          }}
          isError={!valid.street}
        />
        <TextInputWithLabel
          testID="address-postal-code"
          label="Postal Code"
          placeholderText="Required"
          maxWordLimit={5}
          keyboardType="number-pad"
          value={postalCode}
          onChangeText={onPostalCode}
          isError={!valid.postalCode}
          errorText={ADDRESS_ERRORS.postalCode}
        />
        <TextInputWithLabel
          testID="address-city"
          label="City"
          placeholderText="Required"
          maxWordLimit={50}
          editable={false}
          value={city}
          isError={!valid.city}
          errorText={ADDRESS_ERRORS.city}
        />
        <TextInputWithLabel
          testID="address-state"
          label="State"
          placeholderText="Required"
          maxWordLimit={2}
          editable={false}
          value={region}
          isError={!valid.state}
          errorText={ADDRESS_ERRORS.state}
        />
        <Button
          title="Save"
          testID="address-save"
          isLoading={isLoading}
          onPress={() => void onSave()}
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
