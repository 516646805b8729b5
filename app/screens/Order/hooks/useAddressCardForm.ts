import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiStatus } from '@/constants/statusEnums';
import { lblSecondaryAddress } from '@/constants/texts';
import type {
  AddAddressCardParams,
  AddressStackNavigation,
  AddressStackParamList,
  RootNavigation,
} from '@/navigation/types';
import type { SavedAddress } from '@/services/pxs/records';
import { useAppDispatch } from '@/store/hooks';
import { addAddress, editAddress } from '@/store/slices/addressSlice';
import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';
import {
  cityAndStateForZip,
  fieldPasses,
  firstInvalidField,
  isZipDirectoryReady,
  recordToFill,
  type AddressField,
  type AddressFormValues,
} from '../logic/addressForm';
import type { AddressFieldName } from '../comps/AddressFormField';
import { useAddressSaved, useLateZipFill } from './useAddressFormEffects';

type Mode = 'add' | 'edit' | 'primary';

export function formMode(params: AddAddressCardParams | undefined): Mode {
  if (!params || !('addressData' in params)) return 'add';
  if (params.action === 'edit' && params.addressData && !Array.isArray(params.addressData))
    return 'edit';
  return 'primary';
}

/** The address card form: values, error flags, the ZIP lookup and the add or edit it sends. */
export function useAddressCardForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AddressStackNavigation>();
  const route = useRoute<RouteProp<AddressStackParamList, 'AddAddressCard'>>();
  const { params } = route;
  const mode = formMode(params);
  const edited = params?.addressData;
  const record = mode === 'edit' && edited && !Array.isArray(edited) ? edited : undefined;
  // An edit whose record did not survive (a reload of the form) goes back to the saved addresses.
  const lostRecord = params?.action === 'edit' && mode !== 'edit';
  useEffect(() => {
    if (!lostRecord) return;
    navigation
      .getParent<RootNavigation | undefined>()
      ?.replace('SettingsStack', { screen: 'ManageAddresses' });
  }, [lostRecord, navigation]);
  const addressState = useAddressSaved(() => navigation.goBack());

  const [values, setValues] = useState<AddressFormValues>({
    street: '',
    street2: '',
    postalCode: '',
    city: '',
    state: '',
  });
  const [hasStreet2, setHasStreet2] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<AddressField, boolean>>>({});
  // Waiting for the ZIP data counts as saving: the button shows its loader and takes no press.
  const [isCheckingZip, setCheckingZip] = useState(false);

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

  // What the ZIP lookup itself last wrote into City and State: a late fill replaces only that or
  // an empty field, never what the member typed meanwhile.
  const zipWrote = useRef({ city: '', state: '' });
  const onPostalCode = useLateZipFill(values.postalCode, (text, isLate) => {
    const filled = cityAndStateForZip(text);
    if (!filled) {
      change({ postalCode: text });
      return;
    }
    const keeps = (field: 'city' | 'state') =>
      isLate && values[field] !== '' && values[field] !== zipWrote.current[field];
    const city = keeps('city') ? values.city : filled.city;
    const state = keeps('state') ? values.state : filled.state;
    zipWrote.current = {
      city: keeps('city') ? zipWrote.current.city : city,
      state: keeps('state') ? zipWrote.current.state : state,
    };
    change({ postalCode: text, city, state });
  });

  const handleSubmit = async () => {
    Keyboard.dismiss();
    // The postal-code check needs the ZIP data; once loaded it is read at once.
    if (!zipCodeDirectory.isLoaded()) {
      setCheckingZip(true);
      const ready = await isZipDirectoryReady();
      setCheckingZip(false);
      if (!ready) return;
    }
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

  const onChange = (name: AddressFieldName) => (text: string) => {
    if (name === 'postalCode') return onPostalCode(text);
    if (name === 'street2') setHasStreet2(true);
    change({ [name]: text });
  };

  return {
    title: mode === 'edit' ? 'Edit Address' : 'Add Address',
    values,
    errors,
    onChange,
    isLoading: isCheckingZip || addressState.apiStatus === ApiStatus.LOADING,
    submit: () => void handleSubmit(),
  };
}
