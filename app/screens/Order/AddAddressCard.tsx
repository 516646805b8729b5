import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { ApiStatus } from '@/constants/statusEnums';
import { lblSecondaryAddress } from '@/constants/texts';
import type { AddressStackParamList } from '@/navigation/types';
import type { SavedAddress } from '@/services/pxs/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addAddress, addressActions, editAddress } from '@/store/slices/addressSlice';
import { useZipDirectory } from '@/utils/zip/useZipDirectory';
import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';
import {
  ADDRESS_ERRORS,
  cityAndStateForZip,
  fieldPasses,
  firstInvalidField,
  recordToFill,
  type AddressField,
  type AddressFormValues,
} from './logic/addressForm';

const RESET_STATUS_MS = 500;

export interface AddAddressCardParams {
  /** One record to edit (with `action` "edit"), or the whole stored list (primary mode). */
  addressData?: SavedAddress | SavedAddress[] | null;
  action?: string;
}

type Mode = 'add' | 'edit' | 'primary';

export function formMode(params: AddAddressCardParams | undefined): Mode {
  if (!params || !('addressData' in params)) return 'add';
  if (params.action === 'edit' && params.addressData && !Array.isArray(params.addressData))
    return 'edit';
  return 'primary';
}

/** Adds an address to the loyalty account, or edits one, with the ZIP lookup and field checks. */
export function AddAddressCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AddressStackParamList, 'AddAddressCard'>>();
  const params = route.params as AddAddressCardParams | undefined;
  const mode = formMode(params);
  const record = mode === 'edit' ? (params!.addressData as SavedAddress) : undefined;
  const title = mode === 'edit' ? 'Edit Address' : 'Add Address';
  // An edit whose record did not survive (a reload of the form) goes back to the saved addresses.
  const lostRecord = params?.action === 'edit' && mode !== 'edit';
  useEffect(() => {
    if (!lostRecord) return;
    navigation
      .getParent()
      ?.dispatch(StackActions.replace('SettingsStack', { screen: 'ManageAddresses' }));
  }, [lostRecord, navigation]);
  const addressState = useAppSelector((s) => s.addressReducer);

  const [values, setValues] = useState<AddressFormValues>({
    street: '',
    street2: '',
    postalCode: '',
    city: '',
    state: '',
  });
  const [hasStreet2, setHasStreet2] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<AddressField, boolean>>>({});

  // Filled when the form opens and again when its route changes; the ZIP lookup doesn't run here.
  const [filledFor, setFilledFor] = useState<unknown>(undefined);
  if (filledFor !== route.params) {
    setFilledFor(route.params);
    setValues({
      street: record?.address1 ?? '',
      street2: record?.address2 ?? '',
      postalCode: record?.postalCode ?? '',
      city: record?.city ?? '',
      state: record?.stateProvince ?? '',
    });
    setHasStreet2(record ? record.address2 !== undefined : true);
    setErrors({});
  }

  const change = (patch: Partial<AddressFormValues>) => {
    const next = { ...values, ...patch };
    setValues(next);
    // A flagged field loses its flag once its value passes; only the button sets flags.
    setErrors((flags) => {
      const cleared = { ...flags };
      for (const field of Object.keys(flags) as AddressField[]) {
        if (flags[field] && fieldPasses(field, next)) cleared[field] = false;
      }
      return cleared;
    });
  };

  // A code typed before the ZIP data arrived gets its City and State once it is there.
  const zipReady = useZipDirectory();
  const typedBeforeZipData = useRef<string | null>(null);
  const onPostalCode = (text: string) => {
    if (!zipCodeDirectory.isLoaded()) typedBeforeZipData.current = text;
    const filled = cityAndStateForZip(text);
    change(
      filled ? { postalCode: text, city: filled.city, state: filled.state } : { postalCode: text },
    );
  };
  useEffect(() => {
    if (!zipReady || typedBeforeZipData.current === null) return;
    if (typedBeforeZipData.current === values.postalCode) onPostalCode(values.postalCode);
    typedBeforeZipData.current = null;
    // Only the data's arrival matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zipReady]);

  const { add_address_status, edit_address_status } = addressState;
  useEffect(() => {
    if (add_address_status === 'success' || edit_address_status === 'success') navigation.goBack();
    setTimeout(() => {
      dispatch(addressActions.resetAddAddStatus());
      dispatch(addressActions.resetEditAddStatus());
    }, RESET_STATUS_MS);
  }, [addressState, add_address_status, edit_address_status, dispatch, navigation]);

  const handleSubmit = async () => {
    Keyboard.dismiss();
    // The postal-code check needs the ZIP data.
    if (!zipCodeDirectory.isLoaded()) await zipCodeDirectory.load().catch(() => undefined);
    const base = {
      address1: values.street.trim(),
      city: values.city.trim(),
      stateProvince: values.state.trim(),
      postalCode: values.postalCode.trim(),
      country: 'US',
    };
    const address2 = values.street2?.trim() ?? '';
    const failing = firstInvalidField(values);
    if (failing) {
      setErrors((flags) => ({ ...flags, [failing]: true }));
      return;
    }
    if (mode === 'add') {
      void dispatch(addAddress({ label: lblSecondaryAddress, address2, ...base }));
      return;
    }
    const target =
      mode === 'edit'
        ? { addressId: record!.addressId, label: record!.label }
        : recordToFill(Array.isArray(params?.addressData) ? params.addressData : []);
    const changed: SavedAddress = {
      ...base,
      ...(mode === 'edit' && !hasStreet2 ? {} : { address2 }),
      label: target?.label ?? lblSecondaryAddress,
      ...(target?.addressId !== undefined ? { addressId: target.addressId } : {}),
    };
    void dispatch(editAddress({ editressInformation: changed, addressAction: params?.action }));
  };

  const isLoading = addressState.apiStatus === ApiStatus.LOADING;

  return (
    <View style={styles.screen} testID="screen-AddAddressCard">
      <ScreenHeaderStrike heading={title} vector={vector4} navigateType="goBack" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <TextInputWithLabel
          testID="address-form-street"
          label="Street"
          placeholderText="Street"
          keyboardType="email-address"
          maxWordLimit={100}
          value={values.street}
          onChangeText={(street) => change({ street })}
          isError={!!errors.street}
          errorText={ADDRESS_ERRORS.street}
        />
        <TextInputWithLabel
          testID="address-form-street2"
          label="Street 2"
          placeholderText="Street 2"
          keyboardType="email-address"
          maxWordLimit={100}
          value={values.street2}
          onChangeText={(street2) => {
            setHasStreet2(true);
            change({ street2 });
          }}
        />
        <TextInputWithLabel
          testID="address-form-postal-code"
          label="Postal Code"
          placeholderText="Postal Code"
          keyboardType="number-pad"
          maxWordLimit={5}
          value={values.postalCode}
          onChangeText={onPostalCode}
          isError={!!errors.postalCode}
          errorText={ADDRESS_ERRORS.postalCode}
        />
        <TextInputWithLabel
          testID="address-form-city"
          label="City"
          placeholderText="City"
          keyboardType="email-address"
          maxWordLimit={50}
          value={values.city}
          onChangeText={(city) => change({ city })}
          isError={!!errors.city}
          errorText={ADDRESS_ERRORS.city}
        />
        <TextInputWithLabel
          testID="address-form-state"
          label="State"
          placeholderText="State"
          keyboardType="email-address"
          maxWordLimit={2}
          value={values.state}
          onChangeText={(state) => change({ state })}
          isError={!!errors.state}
          errorText={ADDRESS_ERRORS.state}
        />
        <Button
          title={title}
          testID="address-form-submit"
          isLoading={isLoading}
          disabled={isLoading}
          onPress={() => void handleSubmit()}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40, gap: 4 },
});
