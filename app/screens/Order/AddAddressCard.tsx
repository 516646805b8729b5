/*
 * Draws the address form for both adding and editing; the hook supplies the title, values, errors
 * and handlers, so the screen keeps no state of its own. Typing goes through the hook's handler
 * for that field, and the new values come back on the next render. The same title heads the screen
 * and labels the button.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { AddressFormField, type AddressFieldName } from './comps/AddressFormField';
import { useAddressCardForm } from './hooks/useAddressCardForm';

/**
 * The order here is the order on screen, and each name is also the key into the hook's values and
 * errors.
 */
const FIELDS: { name: AddressFieldName; label: string }[] = [
  { name: 'street', label: 'Street' },
  { name: 'street2', label: 'Street 2' },
  { name: 'postalCode', label: 'Postal Code' },
  { name: 'city', label: 'City' },
  { name: 'state', label: 'State' },
];

/** Adds an address to the loyalty account, or edits one, with the ZIP lookup and field checks. */
export function AddAddressCard() {
  const form = useAddressCardForm();
  const { title, values, errors, isLoading } = form;

  // Test ids follow the field names except postalCode, which becomes "address-form-postal-code".
  // Street 2 is optional, so it is never marked as an error. The button is disabled while loading,
  // which keeps a second press from submitting.
  return (
    <View style={styles.screen} testID="screen-AddAddressCard">
      <ScreenHeaderStrike heading={title} vector={vector4} navigateType="goBack" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {FIELDS.map(({ name, label }) => (
          <AddressFormField
            key={name}
            name={name}
            testID={`address-form-${name === 'postalCode' ? 'postal-code' : name}`}
            label={label}
            placeholderText={label}
            {...(name === 'postalCode' ? {} : { keyboardType: 'email-address' as const })}
            value={values[name]}
            onChangeText={form.onChange(name)}
            isError={name !== 'street2' && !!errors[name]}
          />
        ))}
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
