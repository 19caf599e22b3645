/*
 * One form serves two addresses: `addressType` picks the wording and travels with the request,
 * while the fields and rules stay the same. The form validates on "Save", and a valid result is
 * dispatched with the type and the country code added. The outcome comes back through the status
 * record, which `ProfileEditor` watches to close or to show the failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';

import { AppTextField } from '@/components/Atoms/AppTextField/AppTextField';
import type { MemberProfileStackParamList } from '@/screens/MemberProfileStack/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileActions } from '@/store/profile';
import type { AddressChange } from '@/store/profile/types';

import ProfileEditor from './ProfileEditor';
import { optionalText, requiredText } from './rules';
import { updateProfileAddressSelector } from './selectors';

type Props = NativeStackScreenProps<MemberProfileStackParamList, 'ProfileAddressEditor'>;

/**
 * The fields are optional because the editor can be opened without an address.
 */
interface AddressForm {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  postcode?: string;
}

/**
 * Shared by the three mandatory fields; 40 characters pass the length limit and 41 are refused.
 */
const REQUIRED_RULES = requiredText(40);

/**
 * Drives the rendering below: the order here is the order on screen, and each name must match a
 * key of the form.
 */
const FIELDS: readonly { name: keyof AddressForm; placeholder: string; rules: object }[] = [
  { name: 'addressLine1', placeholder: 'Address line 1', rules: REQUIRED_RULES },
  { name: 'addressLine2', placeholder: 'Address line 2', rules: optionalText(40) },
  { name: 'city', placeholder: 'City', rules: REQUIRED_RULES },
  { name: 'postcode', placeholder: 'Postcode', rules: REQUIRED_RULES },
];

/** Changes the home address, or the address registered with the GP. */
export default function ProfileAddressEditor({ route }: Props) {
  const { addressType, address } = route.params;
  // Any type other than `HomeAddress` gets the GP wording.
  const home = addressType === 'HomeAddress';
  const dispatch = useAppDispatch();
  const record = useAppSelector(updateProfileAddressSelector);
  const { control, handleSubmit, formState } = useForm<AddressForm>({
    defaultValues: {
      addressLine1: address?.addressLine1,
      addressLine2: address?.addressLine2,
      city: address?.city,
      postcode: address?.postcode,
    },
  });
  return (
    <ProfileEditor
      title={home ? 'Edit your home address?' : 'Edit address registered with GP?'}
      fieldName={home ? 'home address' : 'address registered with GP'}
      record={record}
      isDirty={formState.isDirty}
      onSavePress={handleSubmit((values) => {
        // Fields never given a value stay out of the request.
        dispatch(
          profileActions.updateProfileAddress({
            addressType,
            ...values,
            countryCode: address?.countryCode,
          } as AddressChange),
        );
      })}
    >
      {FIELDS.map(({ name, placeholder, rules }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          rules={rules}
          render={({ field, fieldState }) => (
            <AppTextField
              label={placeholder}
              placeholder={placeholder}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={!!fieldState.error}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      ))}
    </ProfileEditor>
  );
}
