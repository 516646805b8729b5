import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { VelmoraAuthFrom } from '@/constants/storageKeys';
import { lblSecondaryAddress } from '@/constants/texts';
import type { OrderStackNavigation, OrderStackParamList } from '@/navigation/types';
import { getCrashReporter } from '@/platform/crashReporter';
import { geocodePlace, reverseGeocode, type PlacePrediction } from '@/services/google/googleApi';
import type { SavedAddress } from '@/services/pxs/records';
import { userUtils } from '@/services/session/UserUtils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addAddress, editAddress } from '@/store/slices/addressSlice';
import { showDialog } from '@/utils/dialogQueue';
import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';
import {
  cityAndStateForZip,
  firstInvalidField,
  isIncomplete,
  isZipDirectoryReady,
  recordToFill,
  type AddressField,
} from '../logic/addressForm';
import { getLocality, streetOf } from '../logic/getLocality';
import {
  dropNewAddressDraft,
  keepNewAddressDraft,
  readNewAddressDraft,
} from '../logic/newAddressDraft';
import type { AddressFieldName } from '../comps/AddressFormField';
import { useAddressSaved, useLateZipFill } from './useAddressFormEffects';

type Valid = Record<AddressField, boolean>;
const ALL_VALID: Valid = { street: true, postalCode: true, city: true, state: true };

export const GUEST_SAVE_TITLE = 'Sign in to save this address';
export const GUEST_SAVE_MESSAGE = 'Delivery addresses are kept on your account.';

/**
 * The place of the route's prediction, geocoded into the form's fields and its map position;
 * a form kept from before a reload is already placed.
 */
function usePredictionPlace(
  prediction: Partial<PlacePrediction>,
  isPlaced: boolean,
  found: (place: {
    street: string;
    city: string;
    region: string;
    postalCode: string;
    coordinate: { latitude: number; longitude: number };
  }) => void,
) {
  const navigation = useNavigation<OrderStackNavigation<'DeliveryAddressSave'>>();
  const mapsKey = useAppSelector((s) => s.appConfigReducer.googleMapKey);
  // Geocode the prediction once; a postal code missing there comes from geocoding its position.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || isPlaced) return;
    started.current = true;
    if (!prediction.place_id) {
      // Opened from an address without the place (a reload of an older link): back to the list.
      navigation.replace('DeliveryOrder');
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
        // A missing City or State is read from the ZIP data; without it they stay as geocoded,
        // and the save waits for the data again before it checks the code.
        if (!zipCodeDirectory.isLoaded()) await zipCodeDirectory.load().catch(() => undefined);
        let locality = getLocality(results[0].address_components);
        if (!locality.postal_code) {
          const around = await reverseGeocode(lat, lng, mapsKey);
          locality = getLocality(
            around.find((r) => r.types?.includes('postal_code'))?.address_components,
          );
        }
        found({
          street: streetOf(results[0]),
          city: locality.locality,
          region: locality.region,
          postalCode: locality.postal_code,
          coordinate: { latitude: lat, longitude: lng },
        });
      } catch {
        navigation.goBack();
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** A picked place prediction as a delivery address form, saved on the loyalty account. */
export function useDeliveryAddressSave() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<OrderStackNavigation<'DeliveryAddressSave'>>();
  const route = useRoute<RouteProp<OrderStackParamList, 'DeliveryAddressSave'>>();
  const prediction = route.params ?? {};
  const userAddress = useAppSelector((s) => s.auth.userAddress);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  // The address holds only the place id: what the form held before a reload is its draft.
  const [kept] = useState(() => readNewAddressDraft(prediction.place_id));

  const [street, setStreet] = useState(
    kept?.street ?? prediction.structured_formatting?.main_text ?? '',
  );
  const [street2, setStreet2] = useState(kept?.street2 ?? '');
  const [city, setCity] = useState(kept?.city ?? '');
  const [region, setRegion] = useState(kept?.region ?? '');
  const [postalCode, setPostalCode] = useState(kept?.postalCode ?? '');
  const [coordinate, setCoordinate] = useState(kept?.coordinate ?? { latitude: 0, longitude: 0 });
  const [valid, setValid] = useState<Valid>(ALL_VALID);
  const [isLoading, setLoading] = useState(false);
  // Decided once when the screen opens: an incomplete stored address is filled in.
  const [fill] = useState(() =>
    userAddress?.some(isIncomplete) ? recordToFill(userAddress) : undefined,
  );

  usePredictionPlace(prediction, !!kept, (place) => {
    // A form opened from the address alone (another tab, a forward) has no prediction text.
    setStreet((typed) => typed || place.street);
    setCity(place.city);
    setRegion(place.region);
    setPostalCode(place.postalCode);
    setCoordinate(place.coordinate);
  });

  const placeId = prediction.place_id;
  useEffect(() => {
    if (!placeId || coordinate.latitude === 0) return;
    keepNewAddressDraft({ placeId, street, street2, postalCode, city, region, coordinate });
  }, [placeId, street, street2, postalCode, city, region, coordinate]);
  // Leaving the form (saved or not) ends its draft; a reload leaves nothing.
  useEffect(() => dropNewAddressDraft, []);

  // A saved address returns to the delivery screen alone, so back doesn't reopen this form.
  useAddressSaved(() => navigation.reset({ index: 0, routes: [{ name: 'DeliveryOrder' }] }));

  const onPostalCode = useLateZipFill(postalCode, (text) => {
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
  });

  const askToSignIn = () =>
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

  const onSave = async () => {
    if (!isUserLoggedIn) {
      askToSignIn();
      return;
    }
    setLoading(true);
    // The postal-code check needs the ZIP data; once loaded it is read at once.
    if (!zipCodeDirectory.isLoaded() && !(await isZipDirectoryReady())) {
      setLoading(false);
      return;
    }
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

  const onStreet = (set: (text: string) => void) => (text: string) => {
    set(text);
    setValid((v) => ({ ...v, street: true }));
  };
  // City and State come from the place or the ZIP data only.
  const onChange: Partial<Record<AddressFieldName, (text: string) => void>> = {
    street: onStreet(setStreet),
    street2: onStreet(setStreet2),
    postalCode: onPostalCode,
  };

  return {
    values: { street, street2, postalCode, city, state: region } as Record<
      AddressFieldName,
      string
    >,
    // Line 2 is marked with the street.
    isError: (name: AddressFieldName) => !valid[name === 'street2' ? 'street' : name],
    onChange,
    coordinate,
    isLoading,
    onSave: () => void onSave(),
  };
}
