import { TextInputWithLabel, type TextInputWithLabelProps } from '@/components/TextInputWithLabel';
import { ADDRESS_ERRORS, type AddressField } from '../logic/addressForm';

export type AddressFieldName = AddressField | 'street2';

const LIMITS: Record<AddressFieldName, number> = {
  street: 100,
  street2: 100,
  postalCode: 5,
  city: 50,
  state: 2,
};

/**
 * One field of an address form: its length limit, the number pad for the postal code and the
 * field's error text; anything passed overrides these.
 */
export function AddressFormField({
  name,
  ...props
}: { name: AddressFieldName } & TextInputWithLabelProps) {
  return (
    <TextInputWithLabel
      maxWordLimit={LIMITS[name]}
      {...(name === 'postalCode' ? { keyboardType: 'number-pad' as const } : {})}
      {...(name === 'street2' ? {} : { errorText: ADDRESS_ERRORS[name] })}
      {...props}
    />
  );
}
