import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { AddressFormField } from './comps/AddressFormField';
import { useAddressCardForm } from './hooks/useAddressCardForm';

export { formMode, type AddAddressCardParams } from './hooks/useAddressCardForm';

/** Adds an address to the loyalty account, or edits one, with the ZIP lookup and field checks. */
export function AddAddressCard() {
  const form = useAddressCardForm();
  const { title, values, errors, change, isLoading } = form;

  return (
    <View style={styles.screen} testID="screen-AddAddressCard">
      <ScreenHeaderStrike heading={title} vector={vector4} navigateType="goBack" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <AddressFormField
          name="street"
          testID="address-form-street"
          label="Street"
          placeholderText="Street"
          keyboardType="email-address"
          value={values.street}
          onChangeText={(street) => change({ street })}
          isError={!!errors.street}
        />
        <AddressFormField
          name="street2"
          testID="address-form-street2"
          label="Street 2"
          placeholderText="Street 2"
          keyboardType="email-address"
          value={values.street2}
          onChangeText={form.onStreet2}
        />
        <AddressFormField
          name="postalCode"
          testID="address-form-postal-code"
          label="Postal Code"
          placeholderText="Postal Code"
          value={values.postalCode}
          onChangeText={form.onPostalCode}
          isError={!!errors.postalCode}
        />
        <AddressFormField
          name="city"
          testID="address-form-city"
          label="City"
          placeholderText="City"
          keyboardType="email-address"
          value={values.city}
          onChangeText={(city) => change({ city })}
          isError={!!errors.city}
        />
        <AddressFormField
          name="state"
          testID="address-form-state"
          label="State"
          placeholderText="State"
          keyboardType="email-address"
          value={values.state}
          onChangeText={(state) => change({ state })}
          isError={!!errors.state}
        />
        <Button
          title={title}
          testID="address-form-submit"
          isLoading={isLoading}
          disabled={isLoading}
          onPress={form.submit}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40, gap: 4 },
});
